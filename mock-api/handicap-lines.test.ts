import { describe, expect, it } from 'vitest';
import { HandicapLineTable } from '#/models/handicap';
import { HANDICAP_LINES, handicapLineOf } from './seed/handicap_lines';

// The test backend names its lines from a table of its own; the client's must read every one.
describe('the backend handicap lines', () => {
  it('name every line of the client table alike, by its goals', () => {
    expect(HANDICAP_LINES).toHaveLength(HandicapLineTable.length);
    for (const line of HandicapLineTable) {
      const row = handicapLineOf(line.value);
      expect([row.label, row.valueString, row.cnName]).toEqual([line.label, line.valueString, line.cnName]);
    }
  });

  it.each([
    [0.3, 'FLAT_HALF'],
    [-1.5, 'R_ONE$HALF'],
    [20, 'FLAT'],
  ])('a line of %s goals is %s', (goals, label) => {
    expect(handicapLineOf(goals).label).toBe(label);
  });
});
