import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';

type ConnectionListener = (connected: boolean) => void;

/**
 * Connection status that pages can test synchronously. Only "none" counts as
 * offline; the plugin's change events keep the last known type.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService implements OnDestroy {
  private readonly zone = inject(NgZone);
  private knownType: string | null = null;
  private readonly listeners = new Set<ConnectionListener>();
  private handle: PluginListenerHandle | null = null;

  constructor() {
    Network.addListener('networkStatusChange', (status) => {
      this.knownType = status.connectionType;
      this.zone.run(() => this.listeners.forEach((listener) => listener(status.connected)));
    })
      .then((handle) => (this.handle = handle))
      .catch(() => undefined);
  }

  connectionType(): string {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      return 'none';
    }
    return this.knownType && this.knownType !== 'none' ? this.knownType : 'unknown';
  }

  isOffline(): boolean {
    return this.connectionType() === 'none';
  }

  onChange(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  ngOnDestroy(): void {
    this.handle?.remove();
  }
}
