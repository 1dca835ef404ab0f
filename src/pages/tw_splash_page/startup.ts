// What the start needs before the first request, kept out of the first screen's download: the HTTP
// client, the reply records and the services that use them.
import { Platform } from '@platform/device';
import { updateService } from '@platform/update-service';
import { AppTheme } from '../../bean/use/entity';
import { Application } from '../../config/application';
import { Config } from '../../config/config';
import { HeaderInterceptor } from '../../http/header_interceptor';
import { Http } from '../../http/http';
import { HttpManager } from '../../http/http_manager';
import { LogInterceptor } from '../../http/log_interceptor';
import { GlobalActionCreator } from '../../store/action';
import { GlobalStore } from '../../store/store';
import { NewDateUtil } from '../../utils/date_util';
import { LogUtil } from '../../utils/log_util';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { setJPushAlias } from '../../utils/utils';
import { print } from '@platform/log';

/** Starts the Android update service; its failures are only logged. */
export function initXUpdate(): void {
  if (!Platform.isAndroid) return;
  updateService.setErrorHandler((report) => print(JSON.stringify(report)));
  updateService
    .init({
      debug: Application.debugSwitches,
      isPost: false,
      isPostJson: false,
      isWifiOnly: false,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: false,
      retryContent: '',
      retryUrl: '',
      params: {},
    })
    .catch((error: unknown) => print(error));
}

/**
 * What home shows first, asked for while its code is still loading: the unread count, the banner's
 * goods, the alarm limits and the children, and as soon as the children are in, the selected child's
 * latest wristband reading and today's temperatures, asked for as home, its index tab and its cards will
 * ask (which are then handed these answers). So home's first build shows them all, and no reply that
 * comes in just after it holds up the frame with today's temperatures. Under another log-in by then,
 * nothing more is asked.
 */
function askAheadForHome(): void {
  const session = Config.session;
  void Http.ahead(() =>
    Promise.all([
      Http.checkMsgNotRead(),
      Http.getGoodsList(Application.wristbandProductNo),
      Http.getAlarmStandard(),
    ]),
  );
  void Http.getGuardianUserBindInfoAhead().then((reply) => {
    const children = reply?.rel === true && Array.isArray(reply.data) ? reply.data : [];
    if (Config.session !== session || children.length === 0) return;
    const index = Config.getCurrentChildIndex();
    const code = children[index < children.length ? index : 0]?.deviceCode;
    if (!code) return;
    const day = NewDateUtil.formatDate(new Date(), 'yyyy-MM-dd');
    void Http.ahead(() =>
      Promise.all([Http.getHandRingData('1', '1', code, day), Http.getGuardiaUserData(code, day, day)]),
    );
  });
}

/**
 * The services of the start, in their order, once the preferences are read. With a stored log-in, what
 * home shows first is asked for at once (`askAheadForHome`).
 */
export function startServices(): void {
  initXUpdate();
  LogUtil.init(false);
  HttpManager.instance.init({
    baseUrl: Application.baseUrl,
    interceptors: [new HeaderInterceptor(), new LogInterceptor()],
    onUnauthorised: ({ token }) => PublicHandleUserInfo.logOutUnauthorised(token),
  });
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeAppTheme(AppTheme.fromStored(Config.getAppTheme())));
  void setJPushAlias();
  if (Config.getUserName() !== '' && Config.getUserToken() !== '') askAheadForHome();
}
