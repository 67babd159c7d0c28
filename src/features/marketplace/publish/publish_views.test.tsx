/*
 * Renders the price selector and the publish cards on their own and queries them as a user would,
 * by role, name and text. The cards get a small note fixture whose fields single cases override to
 * reach an edge, such as a missing line or a deleted tip. The note picker is tested at its
 * controller, fed with parsed answers directly, so no request runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDetailPageView } from '#/app/loaders';
import { PublishNoteEntity } from '#/models/note_detail';
import { WaitRaceNoteListEntity } from '#/models/product_filter';
import { RaceResultEntity } from '#/models/race_result';
import { entityFixture } from '#/test/fixtures';
import { PriceSelector } from './PriceSelector';
import {
  MainPicksCard,
  NotePicksCard,
  PredictedLineCard,
  PublishRaceCard,
  TipDigestCard,
} from './PublishSections';
import { SelectNoteController } from './SelectNoteController';

/**
 * The defaults carry no Asian or European line, so the predicted line card is empty unless a case
 * sets one.
 */
const note = entityFixture(PublishNoteEntity, {
  note: { id: 41, confidenceValue: 4, asiaHandicap: '', europeHandicapStart: 0, europeHandicapEnd: 0 },
  raceVO: { id: 7, matchName: '陆冠', groupNameStr: 'B组', gmtStart: '2027-01-01 15:30:00' },
  raceResultVO: {},
});
const picks = entityFixture(RaceResultEntity);
const noop = () => {};

describe('price selector', () => {
  // One run through the selector: closed at first, opened, two choices in a row, then closed and
  // opened again.
  it('offers the chips in order, shows the choice and keeps it over closing', () => {
    const changed = vi.fn();
    const info = vi.fn();
    render(<PriceSelector onChanged={changed} onInfo={info} />);
    expect(screen.getByText('未设置')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '定价说明' }));
    expect(info).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: '免费' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '选择定价' }));
    // Matches buttons whose `aria-pressed` is false, which leaves out those without that state.
    // Finding all five chips also proves that none is chosen at the start.
    const chips = screen.getAllByRole('button', { pressed: false });
    expect(chips.map((c) => c.textContent)).toEqual(['280金豆', '380金豆', '580金豆', '880金豆', '免费']);
    fireEvent.click(screen.getByRole('button', { name: '免费' }));
    // The chip "免费" is on screen too, so the search is limited to the selector button.
    expect(within(screen.getByRole('button', { name: '选择定价' })).getByText('免费')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '580金豆' }));
    // Free arrives as 0, a real choice and not a missing price. Opening and closing add no calls.
    expect(changed.mock.calls).toEqual([[0], [580]]);
    expect(screen.getByRole('button', { name: '选择定价' })).toHaveTextContent('580');
    // The first click closes the open chips and the second opens them again; the choice must
    // survive that.
    fireEvent.click(screen.getByRole('button', { name: '选择定价' }));
    fireEvent.click(screen.getByRole('button', { name: '选择定价' }));
    expect(screen.getByRole('button', { name: '580金豆' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('publish cards', () => {
  it.each([
    // Without an AM/PM mark the kick-off is written on the 24-hour clock.
    ['2027-01-01 21:00:00', '27-01-01 21:00'],
    ['2027-01-01 00:10:00', '27-01-01 00:10'],
  ])('the race card shows %s as %s', (gmtStart, shown) => {
    const n = note();
    n.raceVO.gmtStart = gmtStart;
    const { container } = render(<PublishRaceCard note={n} />);
    expect(container.querySelector('[data-race-time]')?.textContent).toBe(shown);
  });

  // The first tip is both important and deleted, which shows that importance decides the colour
  // while the badge still appears.
  it('draws the tips: none without tips, red with the badge for an important deleted tip', () => {
    const { container } = render(<TipDigestCard tips={[]} />);
    expect(container).toBeEmptyDOMElement();
    const n = note.json({
      tipList: [
        { content: '核心伤愈', important: true, deleted: true, indexFlag: true, indexedCount: 3 },
        { content: '小球为主', deleted: true },
      ],
    });
    // Reading from JSON lets the second tip omit `important` and the counters, as a sparse answer
    // would.
    const tips = PublishNoteEntity.readJson(n).tipList;
    render(<TipDigestCard tips={tips} />);
    // The colour is set on the tip's line, the parent of the content span.
    const first = screen.getByText('核心伤愈').parentElement as HTMLElement;
    expect(first).toHaveStyle({ color: 'rgb(238, 38, 47)' });
    expect(within(first).getByText('下架')).toBeInTheDocument();
    expect(screen.getByText('小球为主').parentElement).toHaveStyle({ color: 'rgb(175, 175, 175)' });
  });

  it('hides the predicted lines without any, and leaves an unset European end empty', () => {
    const { container } = render(<PredictedLineCard note={note().note} />);
    expect(container).toBeEmptyDOMElement();
    const n = note();
    n.note.europeHandicapStart = 1.85;
    const { container: card } = render(<PredictedLineCard note={n.note} />);
    // The end is still 0, so nothing follows the "～".
    expect(card).toHaveTextContent('预测盘口欧赔定档1.85～');
    expect(card).not.toHaveTextContent('亚盘定档');
  });

  it('main picks without codes offer "添加预测"; with codes "更改"', () => {
    const edit = vi.fn();
    const { rerender } = render(<MainPicksCard note={note()} picks={picks()} onEdit={edit} />);
    expect(screen.queryByRole('button', { name: '更改' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '添加预测' }));
    rerender(<MainPicksCard note={note()} picks={picks({ spfEnumList: ['WIN'] })} onEdit={edit} />);
    fireEvent.click(screen.getByRole('button', { name: '更改' }));
    expect(screen.queryByRole('button', { name: '添加预测' })).toBeNull();
    // One click came from the add button and one from the edit link, so both forms call the same
    // handler.
    expect(edit).toHaveBeenCalledTimes(2);
  });

  // The label needs both groups: a score code alone leaves it out, and adding a `WIN` code brings
  // it in.
  it('note picks with score codes only show no "其他玩法" label', () => {
    const { rerender } = render(
      <NotePicksCard note={note()} picks={picks({ bfEnumList: ['B10'] })} onEdit={noop} />,
    );
    expect(screen.queryByText('其他玩法')).toBeNull();
    rerender(
      <NotePicksCard
        note={note()}
        picks={picks({ bfEnumList: ['B10'], spfEnumList: ['WIN'] })}
        onEdit={noop}
      />,
    );
    expect(screen.getByText('其他玩法')).toBeInTheDocument();
  });
});

describe('note picker', () => {
  // Builds one raw row; the race id is ten times the note id, so the two cannot be mistaken for
  // each other.
  const row = (noteId: number, productId: number, completeStatus: string) => ({
    noteId,
    productId,
    completeStatus,
    raceVO: { id: noteId * 10, homeTeamName: `主${noteId}`, guestTeamName: '客' },
  });

  it('lets only publishable rows be picked, one at a time', () => {
    const c = new SelectNoteController();
    // `onResult` writes the load state to the view, which is attached by hand because no page is
    // mounted.
    c.view = createDetailPageView();
    c.onResult(
      WaitRaceNoteListEntity.readJson({
        waitRaceNoteVOList: [
          row(1, 12, 'COMPLETE'),
          row(2, 0, 'WAIT_COMPLETE'),
          row(3, 0, 'COMPLETE'),
          row(4, 0, ''),
        ],
      } as never),
    );
    const [published, pending, a, b] = c.rows ?? [];
    // Neither the published nor the uncompleted row may become the selection, even when `select`
    // is called directly.
    for (const r of [published, pending]) if (r) c.select(r);
    expect(c.selected).toBeNull();
    if (a && b) {
      c.select(a);
      c.select(b);
      // Picking the same row twice keeps it; it does not toggle off.
      c.select(b);
      expect(c.selected).toBe(b);
    }
    // Preparing a new load is what clears the selection, before any answer arrives.
    c.buildRequest({ data: new Map() } as never);
    expect(c.selected).toBeNull();
  });

  it('an empty answer turns the page empty', () => {
    const c = new SelectNoteController();
    c.view = createDetailPageView();
    c.onResult(WaitRaceNoteListEntity.readJson({ waitRaceNoteVOList: [] } as never));
    expect(c.view.loadState).toBe('empty');
  });
});
