export * from './types';
export * from './component';
export { Page, PageShownContext, broadcast, adapterGuard, logMiddleware, EmptyBox } from './page';
export type { PageOptions, Enhancements, AdapterMiddleware, ExtraUpdate } from './page';
export { viewGuard, ViewGuardBoundary } from './guard';
export { LazyPage, type RoutePage } from './lazy_page';
