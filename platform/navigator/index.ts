export { Navigator, NavigatorKey, NavigatorState, useNavigator, useRoute, withName } from './navigator';
export type { NavigatorProps, RouteFactory, RoutePredicate } from './navigator';
export { Route, PageRoute, DialogRouter, FadeRoute } from './route';
export type { DialogOptions, RouteOptions, RouteSettings, Transition } from './route';
