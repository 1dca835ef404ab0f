import type { UserBindInfoData } from '../user_bind_info_entity';
import { R } from '../../r';

export enum AppThemeMode {
  LIGHT = 'AppThemeMode.LIGHT',
  DARK = 'AppThemeMode.DARK',
}

/** The toolkit theme that goes with a mode; carried along, views draw from the mode. */
export interface ThemeData {
  brightness: 'light' | 'dark';
  primaryColor: string;
}

export class AppTheme {
  constructor(
    readonly mode: AppThemeMode,
    readonly themeData: ThemeData,
  ) {}

  /** The theme a stored "theme" text stands for: only "AppThemeMode.DARK" is dark. */
  static fromStored(text: string | null | undefined): AppTheme {
    return text === AppThemeMode.DARK
      ? new AppTheme(AppThemeMode.DARK, { brightness: 'dark', primaryColor: '#17191d' })
      : new AppTheme(AppThemeMode.LIGHT, { brightness: 'light', primaryColor: '#ffffff' });
  }
}

/** The current user; one object shared by the global store and every connected page, changed in place. */
export class UserInfo {
  userName = '';
  bindStudents?: UserBindInfoData[];
  currentIndex = 0;
  isLogin = false;
}

export class TabItem {
  constructor(
    public statusDesc = '',
    public statusCode = '',
  ) {}

  getOrderIcon(): string | undefined {
    switch (this.statusCode) {
      case '9':
        return R.assetsImgIconOrder1;
      case '2':
        return R.assetsImgIconOrder2;
      case '3':
        return R.assetsImgIconOrder3;
      case '4':
        return R.assetsImgIconOrder4;
      default:
        return undefined;
    }
  }
}

export class SelectBean {
  constructor(
    public id: unknown = '',
    public title = '',
  ) {}
}
