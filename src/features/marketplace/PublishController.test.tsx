/*
 * Mounts a minimal page inside a route and checks the state its publishing controller starts with.
 * The route entry supplies the arguments, the page hook creates the controller, and the test then
 * finds it by class to read its fields.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { controllers, findController } from '#/app/controller';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { RaceResultEntity } from '#/models/race_result';
import { TextController } from '#/ui/text_input/text_controller';
import { PublishController, usePublishAnalysisDetailPageState } from './PublishController';

/**
 * The args are positional, note id first and race id second; swapping them would swap the two
 * fields checked below.
 */
const entry = {
  key: 'k1',
  kind: 'page',
  name: '/publish/analysisDetail',
  args: [41, 3000001],
  result: Promise.resolve(),
} as RouteEntry;
/**
 * Carries the controller out of the render so that it can be compared with the registered one.
 */
const seen: { controller?: PublishController } = {};

function Page() {
  seen.controller = usePublishAnalysisDetailPageState().controller;
  return null;
}

afterEach(() => controllers.clear());

it('the publishing controller starts with an empty reason, no note or price, and takes its route pair', () => {
  render(
    <RouteProvider entry={entry}>
      <Page />
    </RouteProvider>,
  );
  // Looked up without a tag; toBe then proves that the hook returned this very instance and not a
  // second one.
  const c = findController(PublishController);
  expect(seen.controller).toBe(c);
  expect(c.fields.declarationInput).toBeInstanceOf(TextController);
  expect(c.fields.declarationInput.text).toBe('');
  expect([c.fields.note, c.fields.price, c.fields.noteId, c.fields.raceId]).toEqual([
    null,
    null,
    41,
    3000001,
  ]);
  // Compares the written JSON, so the check is about content: the main result must equal a newly
  // created one.
  expect(RaceResultEntity.writeJson(c.fields.mainResult)).toEqual(
    RaceResultEntity.writeJson(RaceResultEntity.create()),
  );
});
