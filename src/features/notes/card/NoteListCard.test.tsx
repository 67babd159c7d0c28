/*
 * Renders a note card and the date range header on their own and checks their text and taps. For
 * the card, the point is which callback a tap reaches, depending on the race status.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NoteInfoEntity } from '#/models/note';
import { RangeHeader } from '../tab/FilteredNoteListPage';
import { NoteListCard } from './NoteListCard';

/**
 * `status` decides whether the tag chooser reacts, and `tag` which label it shows: DOUBT reads 疑问.
 */
const item = (status: string, tag = 'DOUBT') =>
  NoteInfoEntity.readJson({
    note: { id: 5, tag, confidenceValue: 3.5, europeHandicapStart: 0.0, europeHandicapEnd: 0.0 },
    raceVO: { id: 9, status, matchName: '星超', homeTeamName: '长风联', guestTeamName: '银湾城' },
    tipList: [],
    raceResultVO: {},
  });

describe('NoteListCard', () => {
  it.each([
    ['WAIT', true],
    ['PLAY_S', false],
    ['FINISH', false],
  ])('a %s race: the tag chooser reacts %s; its tap never opens the note', (status, reacts) => {
    const onTag = vi.fn();
    const onOpen = vi.fn();
    render(<NoteListCard item={item(status)} onTag={onTag} onOpen={onOpen} />);
    const chooser = screen.getByRole('button', { name: '笔记标签' });
    expect(chooser).toHaveTextContent('疑问');
    fireEvent.click(chooser);
    // Even a chooser that does not react must keep its tap from reaching the card, so `onOpen`
    // stays at 0 for all three statuses. The tap on the team name then shows that the card itself
    // still opens.
    expect([onTag.mock.calls.length, onOpen.mock.calls.length]).toEqual([reacts ? 1 : 0, 0]);
    fireEvent.click(screen.getByText('长风联'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows no label for a tag outside the note table', () => {
    render(<NoteListCard item={item('WAIT', 'MUST')} onTag={() => {}} onOpen={() => {}} />);
    expect(screen.getByRole('button', { name: '笔记标签' })).toHaveTextContent('');
  });
});

describe('RangeHeader', () => {
  it('writes both ends without leading zeros, with their weekdays', () => {
    const { container } = render(<RangeHeader start="2024-03-01" end="2024-03-04" />);
    expect(container.textContent).toBe('2024年3月1日周五～2024年3月4日周一');
  });

  // One unreadable end empties the whole header, even though the start is a valid date.
  it('is empty when an end is not a date', () => {
    const { container } = render(<RangeHeader start="2024-03-01" end="soon" />);
    expect(container.textContent).toBe('');
  });
});
