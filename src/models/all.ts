/**
 * Every registered entity table, for the registry: the tables the group modules declare with
 * `registeredEntity`. A group module added here registers all such tables it exports.
 */

import * as ai from './ai';
import * as betPlan from './bet_plan';
import { type AnyEntityDef, isEntityDef } from './entity';
import * as envelope from './envelope';
import * as interaction from './interaction';
import * as lottery from './lottery';
import * as message from './message';
import * as note from './note';
import * as noteDetail from './note_detail';
import * as noteHistory from './note_history';
import * as noteState from './note_state';
import * as odds from './odds';
import * as player from './player';
import * as product from './product';
import * as productDetail from './product_detail';
import * as productFilter from './product_filter';
import * as race from './race';
import * as raceDetail from './race_detail';
import * as raceHistory from './race_history';
import * as raceList from './race_list';
import * as raceResult from './race_result';
import * as referral from './referral';
import * as season from './season';
import * as team from './team';
import * as teamStandings from './team_standings';
import * as tip from './tip';
import * as user from './user';
import * as wallet from './wallet';
import * as walletRecord from './wallet_record';

/**
 * Importing a module is not enough to register its tables; it must also stand in this array. The
 * element type is a loose record because a module may also export helpers and constants, which the
 * filter below drops. The order here sets the order of the tables in the result.
 */
const groups: readonly Record<string, unknown>[] = [
  betPlan,
  envelope,
  interaction,
  message,
  note,
  noteDetail,
  noteHistory,
  noteState,
  product,
  productDetail,
  productFilter,
  raceResult,
  referral,
  tip,
  user,
  wallet,
  walletRecord,
  ai,
  lottery,
  odds,
  player,
  race,
  raceDetail,
  raceHistory,
  raceList,
  season,
  team,
  teamStandings,
];

/**
 * `isEntityDef` runs first, so `registered` is read only from a table and an export of another
 * kind cannot break the pass. A table exported by two listed modules would appear twice, as
 * nothing here removes duplicates.
 */
export const allEntityDefs: readonly AnyEntityDef[] = groups.flatMap((g) =>
  Object.values(g).filter((v): v is AnyEntityDef => isEntityDef(v) && v.registered),
);
