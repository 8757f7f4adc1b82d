import { Injectable, InjectionToken, NgZone, OnDestroy, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';

type ConnectionListener = (connected: boolean) => void;

/** The part of the network plugin the app uses; tests hand in their own. */
export interface NetworkPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => Network,
});

/**
 * Connection status that pages can test synchronously. Only "none" counts as
 * offline, whether the browser says so (navigator.onLine false) or the plugin
 * does: a phone's web view does not always follow the connection, the plugin
 * does. The plugin is asked once at start and then followed through its events.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly plugin = inject(NETWORK_PLUGIN);
  private knownType: string | null = null;
  private readonly listeners = new Set<ConnectionListener>();
  private handle: PluginListenerHandle | null = null;
  private destroyed = false;
  /** Settles once the plugin's first answer (or its failure) is in. */
  readonly firstStatus: Promise<void>;

  constructor() {
    this.plugin
      .addListener('networkStatusChange', (status) => this.follow(status))
      .then((handle) => {
        if (this.destroyed) handle.remove();
        else this.handle = handle;
      })
      .catch(() => undefined);
    this.firstStatus = this.askPlugin();
  }

  connectionType(): string {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      return 'none';
    }
    return this.knownType ?? 'unknown';
  }

  isOffline(): boolean {
    return this.connectionType() === 'none';
  }

  onChange(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    this.handle?.remove();
  }

  private async askPlugin(): Promise<void> {
    try {
      const status = await this.plugin.getStatus();
      // A change event that came first is newer than this answer.
      if (this.knownType === null) this.follow(status);
    } catch {
      // No plugin answer: the browser's own flag still decides.
    }
  }

  private follow(status: ConnectionStatus): void {
    this.knownType = status.connectionType || (status.connected ? 'unknown' : 'none');
    const connected = !this.isOffline();
    this.zone.run(() => this.listeners.forEach((listener) => listener(connected)));
  }
}
