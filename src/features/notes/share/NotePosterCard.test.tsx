/*
 * Renders the poster card from small JSON notes and checks which parts appear for which data. One
 * builder supplies a plain note, and each test adds just the fields its part of the card depends
 * on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoteDetailEntity } from '#/models/note_detail';
import { NotePosterCard } from './NotePosterCard';

/**
 * Fields in o.note are merged over the defaults, while tipList and raceResultVO replace theirs
 * whole. The JSON goes through readJson, so the card gets a real entity.
 */
const detail = (o: { note?: object; tipList?: object[]; raceResultVO?: object | null } = {}) =>
  NoteDetailEntity.readJson({
    note: { id: 1, ownerId: 7, confidenceValue: 3, europeHandicapStart: 0, europeHandicapEnd: 0, ...o.note },
    raceVO: { id: 2, status: 'WAIT', matchName: '金沙杯', homeTeamName: '岚山', guestTeamName: '红杉' },
    tipList: o.tipList ?? [],
    raceResultVO: o.raceResultVO ?? null,
  } as never);

describe('NotePosterCard', () => {
  it('a bare note shows the race, the tips heading and nothing else', () => {
    const { container } = render(<NotePosterCard detail={detail()} />);
    expect(screen.getByText('金沙杯')).toBeTruthy();
    expect(screen.getByText('提点提炼')).toBeTruthy();
    // The European handicap values of 0 in the default note must not bring up the handicap
    // section.
    for (const gone of ['预测盘口', '笔记赛果', '赛前分析']) expect(screen.queryByText(gone)).toBeNull();
    expect(container.querySelector('[data-stamp]')).toBeNull();
  });

  // A record alone is not enough for the result part: with an empty pick list it stays hidden.
  it.each([
    ['no picks in the record', { spfEnumList: [] }, false],
    ['a score pick', { bfEnumList: ['B21'] }, true],
  ])('%s: the result part shows %s', (_, picks, shown) => {
    render(<NotePosterCard detail={detail({ raceResultVO: picks })} />);
    expect(screen.queryByText('笔记赛果') !== null).toBe(shown);
  });

  it('draws "预测盘口" as a section title like "提点提炼", over the line', () => {
    render(<NotePosterCard detail={detail({ note: { asiaHandicap: 'HALF' } })} />);
    // Equal class names hold the two headings to one style without naming it.
    expect(screen.getByText('预测盘口').className).toBe(screen.getByText('提点提炼').className);
    expect(screen.getByText('半球')).toBeTruthy();
  });

  it('shows the tips, the analysis and the hit stamp', () => {
    const { container } = render(
      <NotePosterCard
        detail={detail({
          note: { preRaceAnalysis: '看好主队', resultPredictionStatus: 'PREDICTION_HIT' },
          tipList: [{ id: 5, content: '主力回归', important: true, indexedCount: 3 }],
        })}
      />,
    );
    expect(screen.getByText('主力回归')).toBeTruthy();
    expect(screen.getByText('看好主队')).toBeTruthy();
    // The stamp is found by its data attribute, the same one the bare note must lack.
    expect(container.querySelector('[data-stamp="中"]')).not.toBeNull();
  });
});
