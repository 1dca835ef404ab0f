/*
 * Draws the list of bound children. With none there is just a centred add button; otherwise a card
 * shows the current child, followed by a row for each bound child and the add button again.
 * _getElement draws a child in both places, and its form decides what stands beside the name and
 * at the end. Taps on a row or the add button are dispatched to the effects, while the QR picture
 * in the card opens its page directly.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import { AppThemeMode } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { Divider } from '@/component/divider_component/view';
import { MColors, paletteOf } from '@/config/colors';
import { navigatorKey } from '@/config/navigator_key';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { h, sp, w } from '@/utils/size_extension';
import { ChildSummary, type SummaryLine } from '@/widget/child_summary';
import { PillButton } from '@/widget/pill_button';
import { PageScaffold } from '@/widget/page_scaffold';
import { HitArea } from '@/widget/hit_area';
import { ChildrenListActionCreator } from './action';
import type { ChildrenList } from './state';
import { textOf } from '@/utils/text_of';

/**
 * Grade and class are joined without a gap, and two spaces set off the number: "三年级", "2班" and
 * "15" read "三年级2班  学号：15".
 */
function _getGradeClassInfo(child: UserBindInfoData): string {
  return `${textOf(child.gradeName)}${textOf(child.className)}  学号：${textOf(child.number)}`;
}

/**
 * The card form adds the account line and, if master is exactly the string "1", a QR picture that
 * opens the code page; the list form ends in an arrow instead. An undefined child draws nothing,
 * which leaves the card empty when no current child is found.
 */
function _getElement(child: UserBindInfoData | undefined, form: 'card' | 'list', dark: boolean): ReactNode {
  if (!child) return null;
  const card = form === 'card';
  // The pupil number is what a guardian checks here: the line wraps rather than cut it off.
  const lines: SummaryLine[] = [{ text: _getGradeClassInfo(child), testId: 'child-grade', wrap: true }];
  if (card) lines.push({ text: `绑定账号：${textOf(child.parentPhone)}`, testId: 'child-account' });
  return (
    <ChildSummary
      style={{ padding: `${h(14)}px ${w(16)}px` }}
      iconFileId={child.iconFileId}
      avatarSize={w(52)}
      name={textOf(child.studentName)}
      nameSize={16}
      lines={lines}
      nameAside={
        card &&
        child.master === '1' && (
          <span
            role="button"
            data-testid="child-qr-thumb"
            className={HitArea.around}
            onClick={() =>
              void navigatorKey.currentState?.pushNamed('tw_child_code_page', { student: child })
            }
            style={{ display: 'flex', cursor: 'pointer' }}
          >
            <img
              alt="孩子二维码"
              src={Api.getStudentQRCodeImageUrl(child.id)}
              style={{ width: w(28), height: w(28), background: MColors.cffffff }}
            />
          </span>
        )
      }
      trailing={!card && <RightOutline fontSize={sp(14)} color={dark ? MColors.c838383 : MColors.c696969} />}
    />
  );
}

/**
 * Used for both the empty page and the foot of the list, so the two places dispatch the same
 * action.
 */
function AddButton({ dispatch }: { dispatch: Dispatch }): ReactNode {
  return (
    <PillButton testId="add-child" onClick={() => dispatch(ChildrenListActionCreator.clickConfirmBut())}>
      去添加孩子
    </PillButton>
  );
}

export function buildView(state: ChildrenList, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // A missing list counts as an empty one, so the page offers the add button instead of failing on
  // length.
  const children = state.userInfo.bindStudents ?? [];
  const colors = paletteOf(dark);
  const heading = (title: string) => (
    <div style={{ padding: `${h(16)}px ${w(16)}px ${h(8)}px`, fontSize: sp(14), color: MColors.c838383 }}>
      {title}
    </div>
  );
  // Rows are drawn in the order of bindStudents, without filtering, because clickItem sends the
  // row's index and the next page receives nothing else; sorting here would open the wrong child.
  // The key joins index and id, so two rows with the same or an empty id still differ. Dividers
  // stand between rows: with three children they follow rows 0 and 1, not row 2.
  return (
    <PageScaffold
      page="ChildrenListPage"
      dark={dark}
      title="孩子管理"
      plainBar
      background={dark ? MColors.cContentDark : MColors.cF4F4F4}
      color={colors.text}
    >
      {children.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AddButton dispatch={dispatch} />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {heading('当前显示孩子')}
          <div
            data-testid="current-child-card"
            style={{
              margin: `0 ${w(12)}px`,
              borderRadius: w(10),
              background: colors.card,
              boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
            }}
          >
            {_getElement(PublicHandleUserInfo.getCurrentStudent(state.userInfo), 'card', dark)}
          </div>
          {heading('孩子列表')}
          <div style={{ background: colors.card }}>
            {children.map((child, index) => (
              <div key={`${index}-${textOf(child.id)}`}>
                <div
                  role="button"
                  data-testid="child-row"
                  onClick={() => dispatch(ChildrenListActionCreator.clickItem(index))}
                  style={{ cursor: 'pointer' }}
                >
                  {_getElement(child, 'list', dark)}
                </div>
                {index < children.length - 1 && <Divider color={colors.divider} inset={w(16)} />}
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(30)}px 0` }}>
            <AddButton dispatch={dispatch} />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
