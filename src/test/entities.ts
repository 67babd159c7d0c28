/** Test-only entity types convert only once registered, like the app's own. */
import type { AnyEntityDef } from '#/models/entity';
import { convertResponseAs, entityFactory } from '#/models/factory';
import { decodeJson } from '#/models/json';

export function registerTestEntities(...defs: AnyEntityDef[]): void {
  entityFactory().registry.registerAll(defs);
}

/**
 * A JSON text as the server sends it, read into `def` as an answer is converted (the exact
 * decoder keeps `3` and `3.0` apart); null when it does not convert.
 */
// biome-ignore lint/suspicious/noExplicitAny: a test reads any table and looks at any field
export function readEntity(def: AnyEntityDef, json: string): any {
  return convertResponseAs(decodeJson(json), def);
}
