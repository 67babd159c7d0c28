/*
 * Compares the tables exported by the models modules with the registry, so that a table added to a
 * module but not registered, or registered twice, fails here. The last cases check how conversion
 * treats registered and unregistered tables.
 */
import { describe, expect, it } from 'vitest';
import { allEntityDefs } from './all';
import { convertResponseAs } from './convert';
import { type AnyEntityDef, entity, int, isEntityDef } from './entity';
import { ResponseEnvelopeEntity } from './envelope';

// Every models module but the factory: loading it would replace the conversions' own lookup,
// which the last two cases watch.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./factory.ts'], {
  eager: true,
});
/**
 * The set counts a table once even when several modules export the same object.
 */
const exported = [...new Set(Object.values(modules).flatMap((m) => Object.values(m).filter(isEntityDef)))];
const names = (defs: readonly AnyEntityDef[]) => defs.map((d) => d.name).sort();

describe('entity registry', () => {
  it('holds every table a models module declares as registered, and only those', () => {
    expect(names(allEntityDefs)).toEqual(names(exported.filter((d) => d.registered)));
  });

  // Fails as soon as a module exports a table built with plain entity().
  it('leaves no table of a models module outside the registry', () => {
    expect(names(exported.filter((d) => !d.registered))).toEqual([]);
  });

  it('names each table once', () => {
    const all = names(allEntityDefs);
    expect(all.filter((n, i) => all.indexOf(n) !== i)).toEqual([]);
  });

  it('converts a registered table before the registry loads', () => {
    // The text 'true' must come back as a boolean, which shows that a conversion took place.
    expect(convertResponseAs({ success: 'true' }, ResponseEnvelopeEntity)).toMatchObject({ success: true });
  });

  it('leaves a declared but unregistered table unconverted', () => {
    const Stray = entity('StrayProbeEntity', { id: int() });
    expect(convertResponseAs({ id: 1 }, Stray)).toBeNull();
  });
});
