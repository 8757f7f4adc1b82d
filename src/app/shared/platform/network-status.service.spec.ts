/*
 * Drives NetworkStatusService with a hand-operated plugin and a stubbed navigator.onLine, so a
 * case decides which source speaks first and what it says. Creating the service subscribes to the
 * plugin's changes and asks for its status once; the fake keeps both the callback and the pending
 * promise until the case uses them. State is read back through isOffline and connectionType, which
 * combine the two sources on each call. The plugin has to exist before crear(), because the
 * provider takes the object it finds at that moment.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';

import { NETWORK_PLUGIN, NetworkPlugin, NetworkStatusService } from './network-status.service';

/** A network plugin under the test's control: its first answer and its change events. */
class PluginFalso implements NetworkPlugin {
  /**
   * Both settlers are set by getStatus, which the service calls in its constructor; contestar or
   * noContestar before crear() would call undefined.
   */
  private responder!: (status: ConnectionStatus) => void;
  private fallar!: (error: unknown) => void;
  private oyente: ((status: ConnectionStatus) => void) | null = null;
  quitado = false;

  getStatus(): Promise<ConnectionStatus> {
    return new Promise((resolve, reject) => {
      this.responder = resolve;
      this.fallar = reject;
    });
  }

  addListener(_evento: 'networkStatusChange', oyente: (status: ConnectionStatus) => void) {
    this.oyente = oyente;
    return Promise.resolve({ remove: async () => void (this.quitado = true) });
  }

  async contestar(status: ConnectionStatus): Promise<void> {
    this.responder(status);
    // The service applies the answer in a promise continuation, so queued microtasks must run
    // before a case reads the state.
    await Promise.resolve();
    await Promise.resolve();
  }

  async noContestar(): Promise<void> {
    this.fallar(new Error('sin plugin'));
    await Promise.resolve();
    await Promise.resolve();
  }

  cambiar(status: ConnectionStatus): void {
    this.oyente?.(status);
  }
}

const sinRed: ConnectionStatus = { connected: false, connectionType: 'none' };
const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const movil: ConnectionStatus = { connected: true, connectionType: 'cellular' };

describe('NetworkStatusService', () => {
  let plugin: PluginFalso;
  let enLinea: boolean;

  function crear(): NetworkStatusService {
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_PLUGIN, useValue: plugin }] });
    return TestBed.inject(NetworkStatusService);
  }

  beforeEach(() => {
    plugin = new PluginFalso();
    // A phone's web view: navigator.onLine stays true whatever the connection does.
    enLinea = true;
    // The getter reads enLinea at each access, so a case can take the browser offline after the
    // service was created.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => enLinea);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks the plugin at start: "none" there makes the app offline although the browser says online', async () => {
    const red = crear();
    expect(red.isOffline()).toBe(false);
    await plugin.contestar(sinRed);
    expect(red.isOffline()).toBe(true);
    expect(red.connectionType()).toBe('none');
    await red.firstStatus;
  });

  it.each<[string, ConnectionStatus, boolean]>([
    ['wifi', wifi, false],
    ['cellular', movil, false],
    ['unknown', { connected: true, connectionType: 'unknown' }, false],
    ['none', sinRed, true],
  ])('a start on "%s" is offline: %s', async (_tipo, status, offline) => {
    const red = crear();
    await plugin.contestar(status);
    expect(red.isOffline()).toBe(offline);
  });

  it('follows the change events: to "none" and back, telling each listener', async () => {
    const red = crear();
    await plugin.contestar(wifi);
    const vistos: boolean[] = [];
    const dejar = red.onChange((conectado) => vistos.push(conectado));
    plugin.cambiar(sinRed);
    expect(red.isOffline()).toBe(true);
    plugin.cambiar(movil);
    expect(red.isOffline()).toBe(false);
    expect(red.connectionType()).toBe('cellular');
    dejar();
    // Sent after dejar(), so it must leave no third entry: sinRed gave false, movil gave true.
    plugin.cambiar(sinRed);
    expect(vistos).toEqual([false, true]);
  });

  it('a change that comes before the first answer wins over that answer', async () => {
    const red = crear();
    // The event sets knownType to "none"; askPlugin then finds it no longer null and drops the
    // wifi answer.
    plugin.cambiar(sinRed);
    await plugin.contestar(wifi);
    expect(red.isOffline()).toBe(true);
  });

  it('the browser saying offline is enough, whatever the plugin says', async () => {
    const red = crear();
    await plugin.contestar(wifi);
    enLinea = false;
    expect(red.isOffline()).toBe(true);
  });

  it('without a plugin answer the browser decides, and the first status still settles', async () => {
    const red = crear();
    await plugin.noContestar();
    await red.firstStatus;
    // The failed answer leaves knownType null, so the type is "unknown", which does not count as
    // offline.
    expect(red.isOffline()).toBe(false);
    enLinea = false;
    expect(red.isOffline()).toBe(true);
  });

  it('lets go of the plugin when destroyed', async () => {
    crear();
    // Lets the addListener promise hand over its handle first, so that ngOnDestroy has something
    // to remove at once.
    await Promise.resolve();
    TestBed.resetTestingModule();
    expect(plugin.quitado).toBe(true);
  });
});
