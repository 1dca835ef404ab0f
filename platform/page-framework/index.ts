export * from './types';
export * from './component';
export { Page, PageShownContext } from './page';
export { broadcast, runEffect } from './runtime';
export type { PageOptions, ExtraUpdate } from './page';
export { adapterGuard, EmptyBox, logMiddleware, viewGuard, ViewGuardBoundary } from './enhancements';
export type { AdapterMiddleware, Enhancements } from './enhancements';
export { LazyPage, type RoutePage } from './lazy_page';
