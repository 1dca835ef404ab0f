import { plainPreferences, secretStore, type KeyValueStore } from '@platform/preferences';
import { printError } from '@platform/log';

interface Stores {
  plain: KeyValueStore;
  secret: KeyValueStore;
}

interface Values {
  CurrentChildIndex: number;
  theme: string;
  userToken: string;
  userName: string;
}

const defaults = (): Values => ({
  CurrentChildIndex: 0,
  theme: 'AppThemeMode.LIGHT',
  userToken: '',
  userName: '',
});

/**
 * The values kept between runs. Reads are synchronous over a copy loaded by `init`; writes update the
 * copy at once and reach storage in the background. The token is a secret and lives in the platform's
 * secure storage on a phone.
 */
export class Config {
  static readonly CurrentChildIndex = 'CurrentChildIndex';
  static readonly THEME = 'theme';
  static readonly USER_TOKEN = 'userToken';
  static readonly USER_NAME = 'userName';

  /**
   * The log-in the values belong to: grows with every load and every write of the token (a log-in, a
   * log-out), so that work begun under one log-in can tell it was replaced, even by the same token.
   */
  static session = 0;
  private static _prefs: Stores | null = null;
  private static values: Values = defaults();
  private static stores: () => Stores = () => ({ plain: plainPreferences, secret: secretStore() });

  /** Loads the stored values. On failure the defaults stay in place (signed out, light theme) and the error is passed on. */
  static async init(): Promise<void> {
    const stores = Config.stores();
    const values = defaults();
    try {
      const [index, theme, token, name] = await Promise.all([
        stores.plain.get(Config.CurrentChildIndex),
        stores.plain.get(Config.THEME),
        stores.secret.get(Config.USER_TOKEN),
        stores.plain.get(Config.USER_NAME),
      ]);
      const parsedIndex = index === null ? NaN : Number.parseInt(index, 10);
      values.CurrentChildIndex = Number.isInteger(parsedIndex) && parsedIndex >= 0 ? parsedIndex : 0;
      values.theme = theme ?? values.theme;
      values.userToken = token ?? '';
      values.userName = name ?? '';
    } finally {
      Config.values = values;
      Config._prefs = stores;
      Config.session++;
    }
  }

  static get isReady(): boolean {
    return Config._prefs !== null;
  }

  static getCurrentChildIndex(): number {
    return Config.values.CurrentChildIndex;
  }
  static getAppTheme(): string {
    return Config.values.theme;
  }
  static getUserToken(): string {
    return Config.values.userToken;
  }
  static getUserName(): string {
    return Config.values.userName;
  }

  static setCurrentChildIndex(index: number): void {
    Config.values.CurrentChildIndex = index;
    Config.write('plain', Config.CurrentChildIndex, String(index));
  }
  static setAppTheme(theme: string): void {
    Config.values.theme = theme;
    Config.write('plain', Config.THEME, theme);
  }
  static setUserToken(token: string): void {
    Config.values.userToken = token;
    Config.session++;
    Config.write('secret', Config.USER_TOKEN, token);
  }
  static setUserName(name: string): void {
    Config.values.userName = name;
    Config.write('plain', Config.USER_NAME, name);
  }

  private static write(where: keyof Stores, key: string, value: string): void {
    const store = Config._prefs?.[where];
    if (!store) return;
    store.set(key, value).catch((error: unknown) => printError(`could not store ${key}`, error));
  }

  /** Points `Config` at other stores and forgets the loaded values; for tests. */
  static useStoresForTest(stores: Stores): void {
    Config.stores = () => stores;
    Config._prefs = null;
    Config.values = defaults();
  }
}
