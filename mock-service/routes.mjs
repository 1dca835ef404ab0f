// The school service's calls, below the API base path, grouped by what they serve. Each handler gets the
// request context and returns the reply object; `auth: false` marks the calls that answer without a
// signed-in guardian, `prefix: true` routes carry the order id as the last path segment and
// `body: 'form'` takes a multipart upload.

import { accountRoutes } from './routes/account.mjs';
import { childrenRoutes } from './routes/children.mjs';
import { messageRoutes } from './routes/messages.mjs';
import { orderRoutes } from './routes/orders.mjs';
import { shopRoutes } from './routes/shop.mjs';
import { temperatureRoutes } from './routes/temperatures.mjs';

export const ROUTES = [
  ...accountRoutes,
  ...childrenRoutes,
  ...temperatureRoutes,
  ...messageRoutes,
  ...shopRoutes,
  ...orderRoutes,
];

/** The route of an API path (below the base), with the path's variable tail. */
export function findRoute(apiPath) {
  for (const route of ROUTES) {
    if (route.prefix) {
      const rest = apiPath.startsWith(route.path) ? apiPath.slice(route.path.length) : null;
      if (rest && !rest.includes('/')) return { route, param: rest };
    } else if (route.path === apiPath) {
      return { route, param: null };
    }
  }
  return null;
}
