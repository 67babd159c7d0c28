/*
 * Keeps the list of registered names equal to the tables that are really registered, whatever
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { allEntityDefs } from './all';
import { convertResponseAs } from './convert';
import { entity, int } from './entity';
import { REGISTERED_ENTITY_NAMES } from './registered_names';

describe('the registered table names', () => {
  it('are the names of the tables all.ts registers', () => {
    expect([...REGISTERED_ENTITY_NAMES].sort()).toEqual(allEntityDefs.map((d) => d.name).sort());
  });

  it('leave a declared but unregistered table unconverted', () => {
    // Made with entity(), not registeredEntity(), so its conversion gives null rather than an
    // error.
    const Stray = entity('StrayProbeEntity', { id: int() });
    expect(convertResponseAs({ id: 1 }, Stray)).toBeNull();
  });
});
