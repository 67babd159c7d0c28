/** Every route module of the test backend. */
import { registerAccountRoutes } from './account';
import { registerAiRoutes } from './ai';
import { registerAppRoutes } from './app';
import { registerAuthRoutes } from './auth';
import { registerDepositRoutes } from './deposit';
import type { MockApi } from './helpers';
import { registerLoginRoutes } from './login';
import { registerMatchRoutes } from './match';
import { registerMessageRoutes } from './messages';
import { registerNoteUpdateRoutes } from './note_updates';
import { registerNoteRoutes } from './notes';
import { registerOddsRoutes } from './odds';
import { registerPlanRoutes } from './plans';
import { registerPlayerRoutes } from './player';
import { registerProductActionRoutes } from './product_actions';
import { registerProductRoutes } from './products';
import { registerProxyRoutes } from './proxy';
import { registerRaceRoutes } from './race';
import { registerSeasonRoutes } from './season';
import { registerSecurityRoutes } from './security';
import { registerTeamRoutes } from './team';
import { registerTipRoutes } from './tips';
import { registerUserRoutes } from './users';

/**
 * Order matters here because `MockApi.add` throws on a path that is already in the table, while
 * `addOnce` quietly keeps the handler it finds. If one module claims a path through `addOnce` and
 * a later one claims it through `add`, this function throws and the later modules are not
 * registered. With the two calls swapped, the handler given to `add` stays and the other is
 * dropped. So a module that registers by `addOnce` belongs after the module whose handler should
 * win.
 */
export function registerAllRoutes(api: MockApi): void {
  registerAccountRoutes(api);
  registerAppRoutes(api);
  registerAuthRoutes(api);
  registerDepositRoutes(api);
  registerLoginRoutes(api);
  registerMessageRoutes(api);
  registerNoteRoutes(api);
  registerNoteUpdateRoutes(api);
  registerOddsRoutes(api);
  registerPlanRoutes(api);
  registerProductRoutes(api);
  registerProductActionRoutes(api);
  registerProxyRoutes(api);
  registerTipRoutes(api);
  registerUserRoutes(api);
  registerAiRoutes(api);
  registerMatchRoutes(api);
  registerPlayerRoutes(api);
  registerRaceRoutes(api);
  registerSeasonRoutes(api);
  registerSecurityRoutes(api);
  registerTeamRoutes(api);
}
