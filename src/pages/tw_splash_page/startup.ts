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
 * The services of the start, in their order, once the preferences are read. With a stored log-in the
 * children that home shows first are asked for at once, while home's code is still loading; the index
 * page's refresh is handed that answer.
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
  if (Config.getUserName() !== '' && Config.getUserToken() !== '') Http.getGuardianUserBindInfoAhead();
}
