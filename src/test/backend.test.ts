/*
 * Checks which requests count as unanswered: a rule set by fail() keeps its request off the list,
 * though both requests reject with TypeError.
 */
import { describe, expect, it } from 'vitest';
import { TestBackend } from './backend';

describe('TestBackend', () => {
  it('reports a request nobody answered, and not one the test failed on purpose', async () => {
    const backend = new TestBackend();
    backend.fail('/a.json');
    await expect(backend.fetch('https://api.test/a.json', { method: 'POST' })).rejects.toThrow(TypeError);
    expect(backend.takeUnanswered()).toEqual([]);
    await expect(backend.fetch('https://api.test/b.json', { method: 'POST' })).rejects.toThrow(TypeError);
    expect(backend.takeUnanswered()).toEqual(['POST https://api.test/b.json']);
    // Taking the list empties it, so the second call finds nothing.
    expect(backend.takeUnanswered()).toEqual([]);
  });
});
