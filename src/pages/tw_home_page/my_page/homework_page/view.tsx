/*
 * Draws the homework page from its state and turns taps and pulls into dispatched actions or
 * effect calls; nothing here keeps state of its own. The view shows either a notice, while there
 * are no messages, or a scrolling list with one row per message. The list element is handed to the
 * state's scroll controller, which is how effects learn the scroll position. Rows report
 * themselves by their index in the state's list, so the list must be drawn unfiltered and in its
 * own order.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Image, PullToRefresh, SpinLoading } from 'antd-mobile';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { Api } from '@/api';
import type { HomeworkData } from '@/bean/homework_entity';
import { AppThemeMode } from '@/bean/use/entity';
import { MColors, paletteOf } from '@/config/colors';
import { VUtils } from '@/config/m_utils';
import { navigatorKey } from '@/config/navigator_key';
import { oneLine } from '@/config/m_text_style';
import { LoadNotice, PageScaffold } from '@/widget/page_scaffold';
import { centred, PictureFailed } from '@/widget/picture_states';
import { HitArea } from '@/widget/hit_area';
import { R } from '@/r';
import { NewDateUtil } from '@/utils/date_util';
import { h, sp, w } from '@/utils/size_extension';
import { FadeRoute, QxPhotoAllScreenShow } from '../photos_view_page/qx_photo_allscreen_show';
import { HomeworkActionCreator } from './action';
import { HOMEWORK_ONLY, pullDownRefresh, toggleFilter } from './effect';
import { isRead } from './reducer';
import { RefreshStatus, type HomeworkState } from './state';
import {
  COLLAPSED_LINES,
  EXPANDED_LINES,
  LINE_HEIGHT,
  TEXT_SIZE,
  TEXT_WIDTH,
  isExpansion,
} from './text_layout';
import { textOf } from '@/utils/text_of';
import { print } from '@platform/log';

const PILL_GRADIENT = 'linear-gradient(90deg, #9D1FE8, #5138FF)';
/**
 * Border and text colour of the kind tag: blue for homework, purple for every other message type.
 */
const HOMEWORK_BLUE = '#4095FF';
const NOTE_PURPLE = '#7727FF';
const DUE_RED = '#FF191A';
const LINK_ORANGE = '#ED7540';
const TIME_GREY = '#999999';

/**
 * The given style is spread last, so it supplies the background and may override any default here.
 * In design units the pill is 12 + 2 × 6 = 24 high, and the radius of 30 is more than half of
 * that, which rounds the ends fully.
 */
function pill(style: CSSProperties): CSSProperties {
  return {
    border: 'none',
    borderRadius: h(30),
    color: MColors.cffffff,
    fontSize: sp(12),
    lineHeight: 1,
    padding: `${h(6)}px ${w(10)}px`,
    whiteSpace: 'nowrap',
    ...style,
  };
}

/**
 * Opens the viewer at the tapped picture but passes the whole list, so the user can swipe to the
 * message's other pictures. Without a mounted navigator the tap does nothing. A long press in the
 * viewer has no effect when it is opened from here.
 */
function openPhotos(urls: string[], index: number): void {
  void navigatorKey.currentState?.push(
    new FadeRoute(() => (
      <QxPhotoAllScreenShow imgDataArr={urls} index={index} onLongPress={() => undefined} />
    )),
  );
}

/**
 * Square, cropped thumbnails below the text. One picture gets a grid of two columns and so fills
 * about half the width: (281 - 3) / 2 = 139 design units. Two or more use three columns of (281 -
 * 2 × 3) / 3, about 92 units; a fourth picture starts a second row.
 */
function Pictures({ message }: { message: HomeworkData }) {
  // Every attachment yields one url, even a null entry or one without an address, so a cell's
  // index is also the picture's index in the viewer.
  const urls = (message.accessoryList ?? []).map((a) => Api.getDownloadFileUrl(textOf(a?.accessoryAddress)));
  if (urls.length === 0) return null;
  return (
    <div
      data-testid="homework-pictures"
      data-columns={urls.length > 1 ? 3 : 2}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${urls.length > 1 ? 3 : 2}, 1fr)`,
        gap: w(3),
        marginTop: h(8),
      }}
    >
      {urls.map((url, i) => (
        <div
          key={i}
          role="button"
          aria-label={`图片${i + 1}`}
          data-testid="homework-picture"
          onClick={() => openPhotos(urls, i)}
          style={{ aspectRatio: '1 / 1', overflow: 'hidden', cursor: 'pointer' }}
        >
          <Image
            src={url}
            fit="cover"
            width="100%"
            height="100%"
            draggable={false}
            placeholder={
              <div style={centred}>
                <SpinLoading style={{ '--size': `${w(20)}px` }} />
              </div>
            }
            fallback={<PictureFailed size={w(24)} testId="homework-picture-error" />}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Called as a plain function inside the list's map, not mounted as a component: a hook in here
 * would run a varying number of times per render. The key is the message id, or the position when
 * there is none, while actions carry the index, which the reducer looks up in the list and ignores
 * if no row is there. The reducer changes messages in place, so caching a row by its message
 * object would miss an expanded text or a new receipt.
 */
function _getItem(state: HomeworkState, dispatch: Dispatch, message: HomeworkData, index: number) {
  // The same number serves as filter value and as message type. A message of another type, or of
  // none, is drawn as a note, without due time or receipt pill.
  const homework = message.msgType === HOMEWORK_ONLY;
  const content = textOf(message.content);
  // An absent flag means collapsed, in line with the reducer, whose first toggle sets it to true.
  // Expanding raises the clamp from 3 to 20 lines and does not remove it: a text of 25 lines stays
  // cut at 20.
  const expanded = message.isExpand === true;
  // Chooses between a plain grey label and a button, so a message already read cannot be confirmed
  // again from its row.
  const read = isRead(message);
  // Font size and line height must match those isExpansion measures with, or the link would appear
  // under uncut text or be absent under cut text. In design units a line is 15 × 1.4 = 21 high: a
  // text 63 high is three lines and gets no link, one 84 high is four and does.
  const size = sp(TEXT_SIZE);
  return (
    <div key={message.id ?? `row-${index}`} data-testid="homework-item" data-id={message.id ?? ''}>
      <div style={{ display: 'flex', padding: `${h(15)}px ${w(15)}px` }}>
        <img
          src={R.assetsImgIconAvatar}
          alt=""
          style={{ width: w(44), height: w(44), borderRadius: '50%', flexShrink: 0, marginRight: w(10) }}
        />
        <div style={{ width: w(TEXT_WIDTH), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span data-testid="homework-teacher" style={{ ...oneLine, fontSize: sp(20) }}>
              {message.teacherName ?? '老师'}
            </span>
            <span
              data-testid="homework-kind"
              style={{
                flexShrink: 0,
                whiteSpace: 'nowrap',
                fontSize: sp(11),
                padding: `${h(1)}px ${w(4)}px`,
                borderRadius: w(3),
                border: `1px solid ${homework ? HOMEWORK_BLUE : NOTE_PURPLE}`,
                color: homework ? HOMEWORK_BLUE : NOTE_PURPLE,
              }}
            >
              {homework ? '作业' : '成长点滴'}
            </span>
          </div>
          {homework && (
            <div data-testid="homework-due" style={{ color: DUE_RED, fontSize: sp(13), marginTop: h(4) }}>
              {'交作业时间： '}
              {NewDateUtil.formatDateStr(message.msgDate, 'yyyy年M月d日 HH:mm')}
            </div>
          )}
          <div
            data-testid="homework-content"
            data-expanded={expanded}
            style={{
              marginTop: h(6),
              fontSize: size,
              lineHeight: `${size * LINE_HEIGHT}px`,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'break-word',
              wordBreak: 'break-word',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: expanded ? EXPANDED_LINES : COLLAPSED_LINES,
              overflow: 'hidden',
            }}
          >
            {content}
          </div>
          {isExpansion(content) && (
            <button
              type="button"
              data-testid="homework-expand"
              // The pictures lie right below: the box grows upwards, over the text.
              className={HitArea.above}
              onClick={() => dispatch(HomeworkActionCreator.changeHomeworkIsExpand(index))}
              style={{
                border: 'none',
                background: 'transparent',
                padding: `${h(4)}px 0`,
                color: LINK_ORANGE,
                fontSize: sp(14),
              }}
            >
              {expanded ? '收起' : '全文'}
            </button>
          )}
          <Pictures message={message} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: h(10),
              minHeight: h(26),
            }}
          >
            <span style={{ color: TIME_GREY, fontSize: sp(12) }}>
              {NewDateUtil.formatDateStr(textOf(message.createTime), 'M月d日 HH:mm')}
            </span>
            {homework &&
              (read ? (
                <span data-testid="homework-check" style={pill({ background: MColors.cdcdcdc })}>
                  已查收
                </span>
              ) : (
                <button
                  type="button"
                  data-testid="homework-check"
                  className={HitArea.around}
                  onClick={() => {
                    print('查收作业');
                    // The row itself is not changed here: the pill turns grey once a render finds
                    // a read receipt first in the message's list. The index tells the reducer
                    // which row to mark; a message without an id is sent with an empty one.
                    dispatch(HomeworkActionCreator.checkHomework({ id: message.id ?? '', index }));
                  }}
                  style={pill({ background: PILL_GRADIENT })}
                >
                  家长查收作业
                </button>
              ))}
          </div>
        </div>
      </div>
      {VUtils.divider(state.appTheme)}
    </div>
  );
}

/**
 * The choice between notice and list depends on the list's length alone, so messages already shown
 * stay on screen whatever the load status says. The controller's attach is passed as the ref
 * directly because its identity is stable: an inline function would make React detach and attach
 * the scroll listener on each render. When the list gives way to the notice, React calls it with
 * null and the listener is removed. The filter button names what a tap leads to, not the filter in
 * force.
 */
export function buildView(state: HomeworkState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // Further pages are pushed into this same array, so an unchanged reference does not mean
  // unchanged rows; memoizing on it would leave new messages undrawn.
  const list = state.homeworkList;
  const colors = paletteOf(dark);
  return (
    <PageScaffold
      page="HomeworkPage"
      dark={dark}
      title="成长点滴"
      barBackground={colors.card}
      trailing={
        <button
          type="button"
          data-testid="homework-filter"
          onClick={() => toggleFilter(state, dispatch)}
          style={pill({ background: PILL_GRADIENT })}
        >
          {state.msgType === HOMEWORK_ONLY ? '查看全部' : '只看作业'}
        </button>
      }
      tone="content"
    >
      {list.length === 0 ? (
        <LoadNotice
          load={state.load}
          onRetry={() => void pullDownRefresh(state, dispatch)}
          onPull={() => pullDownRefresh(state, dispatch)}
          color={TIME_GREY}
          fontSize={sp(15)}
        />
      ) : (
        <div
          ref={state.scrollController.attach}
          data-testid="homework-list"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {/* One pixel taller than the list's box, so that a short list still scrolls to its end. */}
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            <PullToRefresh onRefresh={() => pullDownRefresh(state, dispatch)}>
              {list.map((message, index) => _getItem(state, dispatch, message, index))}
              {state.footerStatus === RefreshStatus.status_loading && (
                <div
                  data-testid="homework-footer"
                  style={{ ...centred, gap: w(8), height: h(44), color: TIME_GREY, fontSize: sp(13) }}
                >
                  <SpinLoading style={{ '--size': `${w(16)}px` }} />
                  加载中
                </div>
              )}
            </PullToRefresh>
          </div>
        </div>
      )}
    </PageScaffold>
  );
}
