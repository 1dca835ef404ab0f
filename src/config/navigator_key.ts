import { NavigatorKey } from '@platform/navigator';

/** The shell's navigator, for code that has no view of its own (effects, push handlers, the pipeline). */
export const navigatorKey = new NavigatorKey();
