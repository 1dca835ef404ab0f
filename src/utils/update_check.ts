import type { AppVersionData, AppVersionEntity } from '../bean/app_version_entity';
import { compareVersion, splitVersion2Str } from './utils';

/** One offered release as the update dialog takes it. */
export interface UpdateEntity {
  hasUpdate: boolean;
  /** A forced update cannot be dismissed. */
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  /** Package size in KB. */
  size: number;
}

export interface UpdateDialogStyle {
  /** ARGB texts such as "#FFFFAC5D". */
  themeColor: string;
  buttonTextColor: string;
  topResId: string;
}

/** The update dialog's look wherever a release is offered. */
export const updateDialogStyle: UpdateDialogStyle = {
  themeColor: '#FFFFAC5D',
  buttonTextColor: '#FFFFFFFF',
  topResId: 'bg_update_top',
};

/** The release to offer: only a successful reply naming a newer version than the installed one. */
export function releaseToOffer(
  reply: AppVersionEntity | null | undefined,
  current: string,
): AppVersionData | null {
  const data = reply?.rel === true ? reply.data : null;
  if (!data || typeof data.version !== 'string' || data.version === '') return null;
  return compareVersion(data.version, current) === 1 ? data : null;
}

/**
 * The update dialog's description of a release; fields of another type than expected count as absent.
 * Only a release the guardian asked for (the mine tab's check) may be ignored.
 */
export function updateEntityOf(data: AppVersionData, isIgnorable: boolean): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: data.isForce === true,
    isIgnorable,
    versionCode: 1,
    versionName: splitVersion2Str(typeof data.version === 'string' ? data.version : ''),
    updateContent: typeof data.remark === 'string' ? data.remark : '',
    downloadUrl: typeof data.path === 'string' ? data.path : '',
    size: typeof data.appSize === 'number' ? data.appSize : 0,
  };
}
