/*
 * Checks the upload flow of the head image page by running its effects against a context that
 * applies the real reducer. Pictures are put in place with `getPickerFile` instead of opening the
 * picker, and `Http.uploadHeadImage` is spied on, so the tests can look at the form sent, the
 * toasts shown and the state left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastHistory } from '@platform/toast';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { Http } from '@/http/http';
import { granted, reducingContext, refused, runEffect, student, userWithChildren } from '@/testing';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { ChangeHeadImgActionCreator as A } from './action';
import { buildEffect, fileNameOf } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

const texts = () => toastHistory.map((t) => t.text);
const effects = buildEffect();
const picture = (path: string) => ({
  path,
  previewUrl: 'blob:x',
  blob: new Blob(['png'], { type: 'image/png' }),
});

/**
 * `initState` takes nothing but the student, so the user is set by hand. Its list holds the very
 * child being edited, which lets the tests read the new icon id from the user's record.
 */
function page(child = student()) {
  const ctx = reducingContext(initState({ student: child }), buildReducer());
  ctx.state.userInfo = userWithChildren([child]);
  return ctx;
}

const confirm = (ctx: ReturnType<typeof page>) => runEffect(effects, A.clickConfirm(), ctx) as Promise<void>;

// The toast history is shared by the whole module; emptying it in place keeps one test's messages
// out of the next.
beforeEach(() => toastHistory.splice(0));
afterEach(() => vi.restoreAllMocks());

describe('the upload', () => {
  it.each([
    ['/storage/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['head.png', 'head.png'],
    ['a/b/', ''],
  ])('the file of %j goes up as %j', (path, name) => {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name; a
    // trailing slash leaves an empty one.
    expect(fileNameOf(path)).toBe(name);
  });

  it('asks for a picture first and sends nothing', async () => {
    const upload = vi.spyOn(Http, 'uploadHeadImage');
    await confirm(page());
    expect(texts()).toEqual(['请先选择头像']);
    expect(upload).not.toHaveBeenCalled();
  });

  it("sends only the last picture with the child's studentId and shows the stored file on its record", async () => {
    const upload = vi
      .spyOn(Http, 'uploadHeadImage')
      .mockResolvedValue(granted(CommonDataIsStringEntity, 'f9'));
    vi.spyOn(PublicHandleUserInfo, 'changeStudentInfo').mockImplementation(() => undefined);
    const ctx = page();
    ctx.dispatch(A.getPickerFile(picture('/a/first.png')));
    ctx.dispatch(A.getPickerFile(picture('/a/second.png')));
    await confirm(ctx);
    const form = upload.mock.calls[0][0];
    expect((form.get('file') as File).name).toBe('second.png');
    expect(form.get('student_id')).toBe('37010001');
    expect(texts()).toEqual(['修改成功']);
    expect(ctx.state.userInfo.bindStudents?.[0].iconFileId).toBe('f9');
    // Success leaves `busy` set, so this second confirm returns early and the upload count stays
    // at one.
    await confirm(ctx);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a success without a file id',
      () => Promise.resolve(granted(CommonDataIsStringEntity, null)),
      ['头像上传失败'],
    ],
    ['a refusal', () => Promise.resolve(refused(CommonDataIsStringEntity)), ['头像上传失败']],
    ['a failed upload', () => Promise.reject(new Error('offline')), []],
  ])('%s keeps the picture for another try', async (_case, reply, shown) => {
    vi.spyOn(Http, 'uploadHeadImage').mockImplementation(reply);
    const ctx = page(student({ iconFileId: 'old' }));
    ctx.dispatch(A.getPickerFile(picture('/a/p.png')));
    await confirm(ctx);
    // The rejected upload expects no toast, because the effect shows none of its own when the
    // request throws.
    expect(texts()).toEqual(shown);
    expect(ctx.state.pickedFile?.path).toBe('/a/p.png');
    expect(ctx.state.userInfo.bindStudents?.[0].iconFileId).toBe('old');
    // Clearing `busy` is what makes another try possible; confirm does nothing while it is set.
    expect(ctx.state.busy).toBe(false);
  });
});
