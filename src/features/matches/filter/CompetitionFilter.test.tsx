/*
 * Renders the filter list and the filter bar around one shared handle and walks through a choice,
 * the switch to the lottery view and the confirmation. It runs under StrictMode, whose double
 * rendering would expose views tied to a discarded controller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installTestBackend, okBody } from '#/test/backend';
import { CompetitionFilterBar } from './CompetitionFilterBar';
import { CompetitionFilterList } from './CompetitionFilterList';
import { CompetitionFilterController } from './competition_filter';

const PATH = '/race/raceFilterQuery.json';
const backend = installTestBackend();

const item = (matchId: number, matchName: string, colorFlag: boolean) => ({
  matchId,
  matchName,
  firstLetter: 'Y',
  colorFlag,
  hotFlag: false,
});

describe('the competition filter', () => {
  // A development build renders twice: the views must keep working with the controllers that started.
  it('confirms a choice and switches "竞足" under StrictMode', async () => {
    backend.answer(
      PATH,
      okBody({
        sortFilterVOS: [
          { firstLetter: 'Y', configMatchVOS: [item(1, '英超', true), item(2, '英冠', false)] },
        ],
      }),
    );
    const done = vi.fn();
    // Created outside the render, so both views and both StrictMode passes work on the same
    // handle.
    const handle = new CompetitionFilterController(PATH, false, false);
    render(
      <StrictMode>
        <CompetitionFilterList handle={handle} preselectedIds={[]} minStart={null} maxStart={null} />
        <CompetitionFilterBar handle={handle} showChipsRow allowEmpty={false} onDone={done} />
      </StrictMode>,
    );
    const done_ = screen.getByRole('button', { name: '完成' });
    // The competitions arrive with the answer, so this waits for the button, while the bar's own
    // button is there at once.
    await userEvent.click(await screen.findByRole('button', { name: '英冠' }));
    expect(done_).not.toHaveAttribute('aria-disabled');
    await userEvent.click(screen.getByRole('button', { name: '竞足' }));
    // The lottery view lists only the lottery competitions, all chosen.
    expect(screen.queryByRole('button', { name: '英冠' })).toBeNull();
    expect(screen.getByRole('button', { name: '英超' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(done_);
    // Only id 1 is handed over: 英冠, tapped before the switch, is no longer part of the choice.
    expect(done).toHaveBeenCalledWith([1], true);
  });
});
