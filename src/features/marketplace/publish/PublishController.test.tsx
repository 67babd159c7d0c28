/*
 * Checks the state a publishing controller has right after its page is rendered, before anything
 * is loaded. A small page calls the hook under a route entry, and the test looks the controller up
 * in that entry's scope to see that both are the same object. `onReady` is replaced on the
 * prototype before rendering, so the data fields stay null.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { controllers, scopeOfEntry } from '#/app/controller';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { RaceResultEntity } from '#/models/race_result';
import { TextController } from '#/ui/text_input/text_controller';
import { PublishController, usePublishController } from './PublishController';

/**
 * `args` holds the note id and the race id, in the order `setArguments` unpacks them.
 */
const entry = {
  key: 'k1',
  kind: 'page',
  name: '/publish/analysisDetail',
  args: [41, 3000001],
  result: Promise.resolve(),
} as RouteEntry;
const seen: { controller?: PublishController } = {};

function Page() {
  seen.controller = usePublishController();
  return null;
}

// The loads are the flow tests' concern.
vi.spyOn(PublishController.prototype, 'onReady').mockImplementation(() => {});
// Empties the registry so that no controller outlives its test.
afterEach(() => controllers.clear());

it('the publishing controller starts with an empty declaration, no note, SP texts or price, and takes its route pair', () => {
  render(
    <RouteProvider entry={entry}>
      <Page />
    </RouteProvider>,
  );
  const c = scopeOfEntry(entry).get(PublishController);
  expect(seen.controller).toBe(c);
  expect(c.declaration).toBeInstanceOf(TextController);
  expect(c.declaration.text).toBe('');
  expect([c.note, c.spTexts, c.price, c.notePicks, c.pricingInfo, c.loadError]).toEqual([
    null,
    null,
    null,
    null,
    null,
    false,
  ]);
  expect([c.noteId, c.raceId]).toEqual([41, 3000001]);
  // Compared as JSON because two freshly created entities are different objects.
  expect(RaceResultEntity.writeJson(c.mainPicks)).toEqual(
    RaceResultEntity.writeJson(RaceResultEntity.create()),
  );
});
