/*
 * Shows a child's QR code to the main guardian and a refusal to others, with a note on the code's
 * lifetime below. The picture is loaded straight from an address built by the API module, so
 * loading and failure are handled by the image component and not by the page state.
 */
import { useState, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors } from '@/config/colors';
import { R } from '@/r';
import { h, sp, w } from '@/utils/size_extension';
import { PageScaffold } from '@/widget/page_scaffold';
import type { ChildQRCodeState } from './state';

/** The code picture: a light box while it loads, a short note when it cannot be loaded. */
function CodeImage({ src }: { src: string }): ReactNode {
  // Remembers the address that failed rather than a flag. If address A fails and a rebuild passes
  // B, the two differ and B gets its own attempt without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Picture and failure note share this size, so the layout does not jump when one replaces the
  // other.
  const size = w(200);
  if (failed === src) {
    return (
      <div
        data-testid="child-qr-failed"
        style={{
          width: size,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: MColors.c969696,
        }}
      >
        二维码加载失败
      </div>
    );
  }
  return (
    <img
      data-testid="child-qr-image"
      alt="孩子二维码"
      src={src}
      onError={() => setFailed(src)}
      style={{ width: size, height: size, background: MColors.cF4F4F4 }}
    />
  );
}

export function buildView(
  state: ChildQRCodeState,
  _dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  const student = state.student;
  // Strict comparison with the string: without a student the result is undefined, which ends in
  // the refusal just like any value other than '1'.
  const isMaster = student?.master === '1';
  return (
    <PageScaffold page="ChildQRCodePage" dark={dark} title="孩子二维码" plainBar tone="page">
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isMaster ? (
          // A new address on every build: the code is valid for minutes only.
          <CodeImage src={Api.getStudentQRCodeImageUrl(typeof student.id === 'string' ? student.id : '')} />
        ) : (
          <span data-testid="child-qr-refusal" style={{ fontSize: sp(15) }}>
            只有主要监护人可以分享孩子信息
          </span>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          padding: `${h(16)}px ${w(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
          fontSize: sp(13),
          color: MColors.c969696,
        }}
      >
        <img src={R.assetsImgSmallBell} alt="" style={{ width: w(16), height: w(16), marginRight: w(8) }} />
        <span>该动态二维码3分钟内有效，家庭其它成员可以通过扫一扫孩子二维码添加孩子</span>
      </div>
    </PageScaffold>
  );
}
