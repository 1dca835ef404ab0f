/*
 * Draws the child page from its state: one cell per title, then the delete button and a notice
 * with the service hotline. It holds no state and changes nothing itself; taps are dispatched as
 * actions and the effects decide what they do. The child is looked up afresh on each build, and
 * when there is none, an empty notice replaces the whole content. Both the cells' looks and their
 * separators depend on position, so the order of the titles matters.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { Divider } from '@/component/divider_component/view';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { Application } from '@/config/application';
import { MColors, paletteOf } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { relationName } from '@/utils/static_value';
import { ChildAvatar } from '@/widget/child_avatar';
import { oneLine } from '@/config/m_text_style';
import { EmptyNotice, PageScaffold } from '@/widget/page_scaffold';
import { ChildInfoActionCreator } from './action';
import { shownChild, type ChildInfoState } from './state';
import { textOf } from '@/utils/text_of';

/**
 * The bold value draws a gap in the page's ground colour, thin draws an inset divider, and none
 * draws nothing.
 */
export enum BottomLineType {
  bold = 'bold',
  thin = 'thin',
  none = 'none',
}

/** The separator below the cell at this position: a band after every third cell, none after the last. */
export function bottomLineOf(position: number, count: number): BottomLineType {
  // Has to be tested first: with nine cells, position 8 would otherwise satisfy the rule below and
  // get a band under the last cell.
  if (position >= count - 1) return BottomLineType.none;
  // With nine cells the bands fall below positions 2 and 5, which splits the list into three
  // groups of three.
  return (position + 1) % 3 === 0 ? BottomLineType.bold : BottomLineType.thin;
}

/**
 * Picks the text at the right of a cell by its title. The QR code and wristband cells fall to the
 * default and show no value, and the avatar cell draws a picture instead of calling this. A new
 * title needs a case here, or its cell stays blank.
 */
function valueOf(title: string, child: UserBindInfoData): string {
  switch (title) {
    case '姓名':
      return textOf(child.studentName);
    case '关系':
      return relationName(child.relation);
    case '学号':
      return textOf(child.number);
    case '学校':
      return textOf(child.schoolName);
    case '年级':
      return textOf(child.gradeName);
    case '班级':
      return textOf(child.className);
    default:
      return '';
  }
}

/** The page's ground, which shows between the groups of cells. */
const groundOf = (dark: boolean): string => (dark ? '#000000' : MColors.cF4F4F4);

/**
 * Builds one cell with the separator below it. The title serves as the React key, so titles must
 * be unique within the list. Every cell dispatches its position when tapped, but the arrow is
 * drawn only for positions 0 to 5, the ones the click effect reacts to; a change to the order or
 * number of titles must keep this limit in step with the effect.
 */
function _getCell(
  title: string,
  position: number,
  count: number,
  child: UserBindInfoData,
  dark: boolean,
  dispatch: Dispatch,
): ReactNode {
  const line = bottomLineOf(position, count);
  // The titles of the first group, avatar, QR code and wristband, stay grey in both themes, while
  // later ones take the palette's soft text colour.
  const lighter = position < 3;
  const colors = paletteOf(dark);
  const titleColor = lighter ? MColors.c969696 : colors.softText;
  return (
    <div key={title}>
      <div
        role="button"
        data-testid="child-info-cell"
        data-title={title}
        onClick={() => dispatch(ChildInfoActionCreator.clickItem(position))}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: h(52),
          padding: `0 ${w(16)}px`,
          background: colors.card,
          cursor: 'pointer',
        }}
      >
        <span style={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: sp(15), color: titleColor }}>
          {title}
        </span>
        <div
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            minWidth: 0,
            marginLeft: w(16),
          }}
        >
          {title === '头像' ? (
            <ChildAvatar testId="child-info-avatar" iconFileId={child.iconFileId} size={w(40)} />
          ) : (
            <span
              data-testid="child-info-value"
              style={{ ...oneLine, fontSize: sp(14), color: MColors.c969696 }}
            >
              {valueOf(title, child)}
            </span>
          )}
        </div>
        {position < 6 && (
          <RightOutline fontSize={sp(13)} color={MColors.c969696} style={{ marginLeft: w(8) }} />
        )}
      </div>
      {line === BottomLineType.bold && (
        <div style={{ height: h(6), marginTop: h(4), background: groundOf(dark) }} />
      )}
      {line === BottomLineType.thin && (
        <Divider color={colors.divider} inset={w(16)} background={colors.card} />
      )}
    </div>
  );
}

/**
 * The short rule on either side of the notice's heading; the span takes its width because the
 * parent row is a flex container.
 */
function _getCenterLine(): ReactNode {
  return <span style={{ width: w(30), borderTop: `0.5px solid ${MColors.c969696}` }} />;
}

/**
 * The text holds a line break that the pre-line style keeps, so the hotline number, in its own
 * colour, follows the second line.
 */
function _getTips(): ReactNode {
  return (
    <div style={{ padding: `${h(20)}px ${w(16)}px`, textAlign: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        {_getCenterLine()}
        <span style={{ fontSize: sp(12), color: MColors.c969696 }}>温馨提示</span>
        {_getCenterLine()}
      </div>
      <div style={{ marginTop: h(10), fontSize: sp(12), color: MColors.c969696, whiteSpace: 'pre-line' }}>
        {'若您需要改变孩子年级、班级、学校等信息\n请您联系管理员'}
        <span style={{ fontSize: sp(11), color: MColors.c842dff }}>{Application.serviceHotline}</span>
      </div>
    </div>
  );
}

/**
 * While a removal is under way the button is disabled and dimmed to 0.6 opacity. The effect checks
 * the same flag itself, which covers a tap that arrives before the disabled button has been drawn.
 * The route object from the state is handed to the scaffold, and the delayed close after a removal
 * uses that same object.
 */
export function buildView(state: ChildInfoState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // No child results from a missing position or one past the end of the list; the check below
  // therefore guarantees a child to the cells.
  const child = shownChild(state);
  const colors = paletteOf(dark);
  return (
    <PageScaffold
      page="ChildInfoPage"
      dark={dark}
      own={state.own}
      title="孩子信息"
      plainBar
      background={groundOf(dark)}
      color={colors.text}
    >
      {!child ? (
        <EmptyNotice color={MColors.c969696} />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {state.titles.map((title, i) => _getCell(title, i, state.titles.length, child, dark, dispatch))}
          <div style={{ padding: `${h(30)}px ${w(16)}px 0` }}>
            <button
              type="button"
              data-testid="delete-child"
              disabled={state.busy}
              onClick={() => dispatch(ChildInfoActionCreator.deleteChild())}
              style={{
                width: '100%',
                height: h(44),
                border: 'none',
                borderRadius: h(6),
                background: MColors.cff8888,
                color: MColors.cffffff,
                fontSize: sp(16),
                opacity: state.busy ? 0.6 : 1,
              }}
            >
              删除孩子
            </button>
          </div>
          {_getTips()}
        </div>
      )}
    </PageScaffold>
  );
}
