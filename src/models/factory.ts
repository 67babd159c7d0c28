/** The process-wide entity factory: the registry of entity readers and the conversions. */
import { log } from '#/app/log';
import { allEntityDefs } from './all';
import { type AnyEntityDef, asT, convertJsonValue, installEntityReaders, type Target } from './entity';
import type { JsonMap } from './json';

type Reader = (map: JsonMap) => unknown;

/** Names the converter handles itself; no entity may take one. */
const CONVERTER_NAMES = new Set(['String', 'int', 'double', 'DateTime', 'bool', 'Map']);

/**
 * Keeps two maps under the same names, filled together by registerAll: one gives the bare reader,
 * the other the whole table.
 */
export class EntityRegistry {
  readonly readers = new Map<string, Reader>();
  private readonly defs = new Map<string, AnyEntityDef>();

  /**
   * Throws at the first bad name; tables earlier in the list stay registered.
   */
  registerAll(defs: readonly AnyEntityDef[] = allEntityDefs): void {
    for (const def of defs) {
      if (CONVERTER_NAMES.has(def.name) || def.name.startsWith('Map<')) {
        throw new Error(`${def.name} is a converter name`);
      }
      // Registering the same table object again is harmless; only a different table under a taken
      // name throws.
      if (this.defs.has(def.name) && this.defs.get(def.name) !== def)
        throw new Error(`${def.name} registered twice`);
      this.defs.set(def.name, def);
      // For a table not yet used, this entry is the lazy wrapper that generates the reader on its
      // first call, so registering compiles nothing.
      this.readers.set(def.name, def.readJsonEntry);
    }
  }
  hasReader(name: string): boolean {
    return this.readers.has(name);
  }
  lookupReader(name: string): Reader | undefined {
    return this.readers.get(name);
  }
  lookupDef(name: string): AnyEntityDef | undefined {
    return this.defs.get(name);
  }
  hasReaderDynamic(name: unknown): boolean {
    return this.hasReader(requireText(name));
  }
  lookupReaderDynamic(name: unknown): Reader | undefined {
    return this.lookupReader(requireText(name));
  }
}

/**
 * Fails on a non-text name instead of reporting a missing reader: 5 gives "number is not a subtype
 * of String".
 */
function requireText(name: unknown): string {
  if (typeof name !== 'string') throw new TypeError(`${typeof name} is not a subtype of String`);
  return name;
}

export class EntityFactory {
  constructor(readonly registry: EntityRegistry) {}

  /** `asT` with the target named as text, as a registry name or a converter name. */
  asT(value: unknown, target: Target | string): unknown {
    // Tables and converter names need no lookup; other text must name a registered table.
    if (typeof target !== 'string' || CONVERTER_NAMES.has(target)) return asT(value, target as Target);
    const def = this.registry.lookupDef(target);
    if (def) return asT(value, def);
    // With an unknown target, an absent value gives null silently, while a present one is logged
    // before giving null.
    if (value === null || value === undefined) return null;
    const message = `${target} unimplemented,you can try running the app again`;
    log.debug(`asT<${target}> ${message} ${new Error(message).stack ?? ''}`);
    return null;
  }

  convertJsonValue(value: unknown, target: Target): unknown {
    return convertJsonValue(value, target);
  }
}

let factory: EntityFactory | null = null;

export function createEntityFactory(): EntityFactory {
  const registry = new EntityRegistry();
  registry.registerAll();
  return new EntityFactory(registry);
}

export function entityFactory(): EntityFactory {
  // Built on the first call and then shared. If registration throws, nothing is stored and the
  // next call tries again.
  factory ??= createEntityFactory();
  return factory;
}

// Importing this module installs only the callback; the registry is built when a reader is first
// asked for.
installEntityReaders((def) => entityFactory().registry.lookupReader(def.name));

export { convertResponseAs, RAW_MAP } from './convert';
