/** Every entity table, for the registry. A group module added here registers all it exports. */
import { type AnyEntityDef, isEntityDef } from './entity';
import * as envelope from './envelope';

const groups: readonly Record<string, unknown>[] = [envelope];

export const allEntityDefs: readonly AnyEntityDef[] = groups.flatMap((g) =>
  Object.values(g).filter(isEntityDef),
);
