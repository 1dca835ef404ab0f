import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Platform } from '../device';

/** A store of texts under text keys. Integers are kept as their decimal text. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * The browser's store, under the keys Capacitor's own web store uses ("CapacitorStorage." + key), read
 * at once: Capacitor would first fetch its web code, a second round trip before the first screen.
 */
export const webPreferences: KeyValueStore = {
  async get(key) {
    return localStorage.getItem(`CapacitorStorage.${key}`);
  },
  async set(key, value) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  },
};

const nativePreferences: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** Plain preferences: Capacitor's store on a phone, localStorage on the web. */
export const plainPreferences: KeyValueStore = {
  get: (key) => (Platform.isNative ? nativePreferences : webPreferences).get(key),
  set: (key, value) => (Platform.isNative ? nativePreferences : webPreferences).set(key, value),
};

/** The keystore / keychain on a phone; secrets never go to the plain store there. */
export const securePreferences: KeyValueStore = {
  async get(key) {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await SecureStorage.set(key, value);
  },
};

/** Where a secret is kept: the platform's secure storage on a phone, the preferences store on the web. */
export function secretStore(): KeyValueStore {
  return Platform.isNative ? securePreferences : plainPreferences;
}

/** An in-memory store for tests; `failing` makes every read and write reject. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failing = false;

  async get(key: string): Promise<string | null> {
    if (this.failing) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('preferences unavailable');
    this.values.set(key, value);
  }
}
