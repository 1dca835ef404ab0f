export * from './types';
export * from './component';
export { Page, broadcast, adapterGuard, logMiddleware, EmptyBox } from './page';
export type { PageOptions, Enhancements, AdapterMiddleware } from './page';
export { viewGuard, ViewGuardBoundary } from './guard';
export { LazyPage, type RoutePage } from './lazy_page';
