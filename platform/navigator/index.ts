export {
  Navigator,
  NavigatorKey,
  NavigatorState,
  useNavigator,
  useNavigatorOrNull,
  useRoute,
  withName,
} from './navigator';
export type { NavigatorProps, OverlayHandle, RouteFactory, RoutePredicate } from './navigator';
export { Route, PageRoute, DialogRouter, FadeRoute } from './route';
export type { DialogOptions, OverlayOptions, RouteOptions, RouteSettings, Transition } from './route';
