/*
 * Loads a note from a canned answer, renders the tips section over it and checks two things:
 * drawing and mounting write no MobX state, and a replaced tip list shows up in the heading. The
 * stored user and the owner of the tips share the id 10001, so the tips count as the user's own.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction, spy } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { controllers } from '#/app/controller';
import { storeUser } from '#/app/prefs';
import { TipEntity } from '#/models/note';
import { CurrentUserEntity } from '#/models/user';
import { installTestBackend, okBody } from '#/test/backend';
import { noteDetailArgs } from '../note/args';
import { NoteDetailController } from '../note/NoteDetailController';
import { NoteTipsSection } from './NoteTipsSection';

const backend = installTestBackend({ store: { token: 't' } });

const tip = (id: number, openType: string) => ({
  id,
  ownerId: '10001',
  openType,
  type: 'USER_TIP',
  content: `t${id}`,
});

beforeEach(async () => {
  const user = CurrentUserEntity.create();
  user.userId = '10001';
  await storeUser(user);
});
// Empties the controller registry, so a later test starts with no controller of this one.
afterEach(() => controllers.clear());

/**
 * The canned `openTipCount` of 1 agrees with the list: tip 1 is open, tip 2 private.
 */
async function loadedNote(): Promise<NoteDetailController> {
  backend.answer(
    '/score/note/query/noteQuery.json',
    okBody({
      note: {
        id: 71,
        ownerId: 10001,
        raceId: 7,
        confidenceValue: 3.0,
        europeHandicapStart: 1.5,
        europeHandicapEnd: 2.0,
      },
      raceVO: { id: 7, status: 'WAIT' },
      tipList: [tip(1, 'FULLY_OPEN'), tip(2, 'PRIVACY')],
      raceResultVO: null,
      openTipCount: 1,
    }),
  );
  const p = new NoteDetailController();
  p.setArguments(noteDetailArgs('71'));
  await p.load();
  return p;
}

it("draws the loaded note's tips, changing no state as it renders and starts", async () => {
  const p = await loadedNote();
  const changes: string[] = [];
  // The spy hears MobX events from everywhere; only changes to existing state are kept, so the
  // creation of new observables during mounting doesn't fail the test.
  const stop = spy((e) => {
    if (e.type === 'update' || e.type === 'splice' || e.type === 'delete')
      changes.push(`${e.type} ${'name' in e ? e.name : ''}`);
  });
  try {
    render(
      <StrictMode>
        <NoteTipsSection page={p} />
      </StrictMode>,
    );
  } finally {
    // Stops even if rendering throws, and before the test makes its own change to the list.
    stop();
  }
  expect(changes).toEqual([]);
  expect(screen.getByText('提点记录（2/20）')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '提点总览(1)' })).toBeEnabled();

  // A reload of the note's tips replaces the detail's list: the section follows it as it is.
  const added = TipEntity.readJson(tip(3, 'PRIVACY') as never);
  // `act` lets React finish the redraw that the MobX change causes before the heading is read.
  act(() =>
    runInAction(() => {
      const d = p.state.detail;
      if (d) d.tipList = [...d.tipList, added];
    }),
  );
  expect(screen.getByText('提点记录（3/20）')).toBeInTheDocument();
});
