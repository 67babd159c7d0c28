/** Test-only entity types convert only once registered, like the app's own. */
import type { AnyEntityDef } from '#/models/entity';
import { entityFactory } from '#/models/factory';

export function registerTestEntities(...defs: AnyEntityDef[]): void {
  entityFactory().registry.registerAll(defs);
}
