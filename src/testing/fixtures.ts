import { UserInfo } from '@/bean/use/entity';
import type { UpdateEntity } from '@/utils/update_check';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';

/** A bound child with a wristband, as the mock's first child; `fields` override any field. */
export function student(fields: Partial<UserBindInfoData> = {}): UserBindInfoData {
  return Object.assign(
    new UserBindInfoData(),
    {
      id: '1001',
      studentId: '37010001',
      studentName: '李小明',
      number: '20210301',
      relation: '1',
      sex: '1',
      className: '三年级一班',
      schoolName: '阳光实验小学',
      deviceCode: 'E2801160600002A1',
    },
    fields,
  );
}

/** A bound child without a wristband, as the mock's second child; `fields` override any field. */
export function studentWithoutWristband(fields: Partial<UserBindInfoData> = {}): UserBindInfoData {
  return student({
    id: '1002',
    studentId: '37010002',
    studentName: '李小红',
    number: '20230512',
    sex: '2',
    className: '一年级二班',
    deviceCode: null,
    ...fields,
  });
}

/**
 * A logged-in guardian with the given children (by default one with and one without a wristband), the
 * first one current; `fields` override the rest.
 */
export function userWithChildren(
  children: UserBindInfoData[] = [student(), studentWithoutWristband()],
  fields: Partial<UserInfo> = {},
): UserInfo {
  return Object.assign(
    new UserInfo(),
    { userName: '13800138000', isLogin: true, currentIndex: 0, bindStudents: children },
    fields,
  );
}

/** The reply envelope every record shares. */
interface Envelope {
  status?: number | null;
  message?: string | null;
  rel?: boolean | null;
}

/** A record of `Entity` with `fields` set, for replies of any other form. */
export function record<T extends object>(Entity: new () => T, fields: Partial<T> = {}): T {
  return Object.assign(new Entity(), fields);
}

/** A granted reply (`rel` true, status 200) of `Entity` carrying `data`. */
export function granted<T extends Envelope & { data?: unknown }>(
  Entity: new () => T,
  data?: T['data'],
  message = 'ok',
): T {
  return record(Entity, { status: 200, rel: true, message, data } as Partial<T>);
}

/** A refused reply (`rel` false) of `Entity` with its message; the status stays 200 as the service sends. */
export function refused<T extends Envelope>(Entity: new () => T, message: string | null = '失败'): T {
  return record(Entity, { status: 200, rel: false, message } as Partial<T>);
}

/** An offered release as the update dialog takes it: version 1.2.1, 2048 bytes, not forced. */
export function updateEntity(fields: Partial<UpdateEntity> = {}): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: false,
    isIgnorable: false,
    versionCode: 1,
    versionName: '1.2.1',
    updateContent: '修复问题',
    downloadUrl: 'https://example.org/app.apk',
    size: 2048,
    ...fields,
  };
}
