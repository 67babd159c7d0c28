/** Every named route of the app, each defined once; `src/routes.tsx` gives each its page. */
import { appRoutes } from './app_routes';
import { matchRoutes } from './match_routes';

export const routes = { ...appRoutes, ...matchRoutes };

export type RouteKey = keyof typeof routes;
