/*
 * Draws the account page: a summary of the current child, a list of menu entries and a login or
 * logout button. buildView describes the menu as Entry records, and _getItem turns them into rows,
 * so adding a row means adding a record. Theme, child, version and unread count are read from the
 * state, while the login flag comes from Config. Taps leave as dispatched actions, except for
 * child management, which calls openChildrenList directly.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { Divider } from '@/component/divider_component/view';
import { TintedIcon } from '@/component/tinted_icon';
import { MColors, paletteOf } from '@/config/colors';
import { Config } from '@/config/config';
import { R } from '@/r';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { h, sp, w } from '@/utils/size_extension';
import { ChildSummary } from '@/widget/child_summary';
import { PageScaffold } from '@/widget/page_scaffold';
import { PillButton } from '@/widget/pill_button';
import { MyActionCreator } from './action';
import { openChildrenList } from './effect';
import type { MyState } from './state';
import { textOf } from '@/utils/text_of';

interface Entry {
  icon: string;
  title: string;
  /**
   * An empty string leaves the second line out altogether, so the row has no gap under its title.
   */
  subtitle: string;
  dot: boolean;
  onTap: () => void;
}

/**
 * The title doubles as the React key, so two entries with the same title would clash in the list.
 */
function _getItem(entry: Entry, dark: boolean): ReactNode {
  return (
    <div key={entry.title}>
      <div
        role="button"
        data-testid="my-entry"
        onClick={entry.onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${h(14)}px ${w(20)}px`,
          cursor: 'pointer',
        }}
      >
        <TintedIcon src={entry.icon} color={MColors.c838383} width={w(20)} height={w(20)} />
        <div style={{ flex: 1, marginLeft: w(14), minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15) }}>
            <span data-testid="my-entry-title">{entry.title}</span>
            {entry.dot && (
              <span
                data-testid="unread-dot"
                style={{
                  marginLeft: w(6),
                  width: w(8),
                  height: w(8),
                  borderRadius: '50%',
                  background: 'red',
                }}
              />
            )}
          </div>
          {entry.subtitle !== '' && (
            <div
              data-testid="my-entry-subtitle"
              style={{ marginTop: h(4), fontSize: sp(12), color: MColors.c838383 }}
            >
              {entry.subtitle}
            </div>
          )}
        </div>
        <RightOutline fontSize={sp(14)} color={MColors.c838383} />
      </div>
      <Divider color={paletteOf(dark).divider} inset={w(20)} />
    </div>
  );
}

export function buildView(state: MyState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  const dark = state.appTheme.mode === AppThemeMode.DARK;
  // May be absent, which is why the reads below use optional chaining and pass names through
  // textOf.
  const child = PublicHandleUserInfo.getCurrentStudent(state.userInfo);
  // The token is read from Config during rendering and is not part of the page state, so a login
  // or logout shows in the button label only once the page is drawn again.
  const loggedIn = Config.getUserToken() !== '';
  // Rebuilt on each render, so the dot and subtitles follow the state. With an unread count of 3
  // the first row shows a dot but not the number; with 0 the dot is gone. Until versionInfo
  // arrives, the version row shows its label with nothing after it.
  const entries: Entry[] = [
    {
      icon: R.assetsImgMyGrowTwo,
      title: '成长点滴',
      subtitle: '',
      dot: state.unreadCount > 0,
      onTap: () => dispatch(MyActionCreator.gotoHomework()),
    },
    { icon: R.assetsImgMySwitchChild, title: '孩子管理', subtitle: '', dot: false, onTap: openChildrenList },
    {
      icon: R.assetsImgMyPhont,
      title: '联系我们',
      subtitle: '',
      dot: false,
      onTap: () => dispatch(MyActionCreator.connectUs()),
    },
    {
      icon: R.assetsImgMyPrivacy,
      title: '隐私政策',
      subtitle: '',
      dot: false,
      onTap: () => dispatch(MyActionCreator.gotoPrivacyPolicy()),
    },
    {
      icon: R.assetsImgMyTab3,
      title: '版本信息',
      subtitle: `版本号：${state.versionInfo?.version ?? ''}`,
      dot: false,
      onTap: () => dispatch(MyActionCreator.checkVersion()),
    },
    {
      icon: R.assetsImgMySetting,
      title: '更改主题',
      subtitle: `当前主题：${dark ? '深色' : '浅色'}`,
      dot: false,
      // The subtitle of this row names the theme in use now, not the one a tap would lead to.
      onTap: () => dispatch(MyActionCreator.onChangeTheme()),
    },
  ];
  // The bottom padding keeps the last button clear of the system's home indicator on screens that
  // report a safe area inset.
  return (
    <PageScaffold
      page="MyPage"
      dark={dark}
      scroll
      style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
      tone="content"
    >
      <h1
        style={{
          margin: 0,
          padding: `${h(14)}px 0`,
          textAlign: 'center',
          fontSize: sp(18),
          fontWeight: 'bold',
        }}
      >
        我的
      </h1>
      <ChildSummary
        style={{ padding: `${h(16)}px ${w(20)}px ${h(20)}px` }}
        iconFileId={child?.iconFileId}
        avatarSize={w(64)}
        avatarTestId="my-avatar"
        onAvatarClick={() => dispatch(MyActionCreator.clickHead())}
        gap={16}
        name={textOf(child?.studentName)}
        nameSize={18}
        nameTestId="my-child-name"
        lines={[
          {
            text: `${textOf(child?.className)}  ${textOf(child?.number)}`,
            testId: 'my-child-class',
            // The class line is tappable as well and dispatches init, while a tap on the avatar
            // dispatches clickHead.
            onClick: () => dispatch(MyActionCreator.init()),
          },
        ]}
      />
      <div>{entries.map((entry) => _getItem(entry, dark))}</div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(36)}px 0 ${h(24)}px` }}>
        <PillButton testId="my-login-button" onClick={() => dispatch(MyActionCreator.clickLoginOut())}>
          {loggedIn ? '退出登录' : '去登录'}
        </PillButton>
      </div>
    </PageScaffold>
  );
}
