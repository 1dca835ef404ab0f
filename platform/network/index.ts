import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

/** Whether the device is online, asked before every back-end request. */
export interface NetworkService {
  isConnected(): Promise<boolean>;
}

/**
 * Capacitor's network plugin on a phone. A browser answers from `navigator.onLine` itself, as the plugin's
 * web side would, without first fetching that code: the first request of the start waits for this.
 */
const capacitorNetwork: NetworkService = {
  async isConnected() {
    if (!Capacitor.isNativePlatform()) return navigator.onLine;
    return (await Network.getStatus()).connected;
  },
};

/** Online until a test switches it off; counts the queries. */
export class NetworkDouble implements NetworkService {
  connected = true;
  queries = 0;

  async isConnected(): Promise<boolean> {
    this.queries += 1;
    return this.connected;
  }

  reset(): void {
    this.connected = true;
    this.queries = 0;
  }
}

export const networkDouble = new NetworkDouble();

export const network: NetworkService = testHooksEnabled ? networkDouble : capacitorNetwork;

registerTestHook('network', networkDouble);
