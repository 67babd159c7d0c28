import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { RaceResultType } from '#/models/enums';
import type { LotteryPlay } from '#/models/lottery';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { fontStack } from '#/ui/display';
import { palette, paletteCss } from '#/ui/theme';
import {
  buildPickRows,
  handicapLabel,
  lotteryOptionLabel,
  oddsListOf,
  type PickLook,
  pickCellWidth,
  pickResultCode,
  pickResultLook,
  picksOf,
  positiveValueOrDash,
} from './lottery_cells';
import { type PickCell, PickCellGroup } from './PickCell';

export interface LotteryPicksViewProps {
  race: RaceEntity;
  result: RaceResultEntity;
  playGroup: RaceResultType;
  header?: ReactNode;
  placeholder?: ReactNode;
  /** True: the kinds with picks, picks selected; false: the kinds with odds, nothing selected. */
  highlightPicks: boolean;
  insets?: { left: number; right: number; top?: number; bottom?: number };
  width?: number;
}

const OTHER_LABELS: Record<'bf' | 'bqc' | 'jqs', string> = { bf: '比分', bqc: '半全场', jqs: '总进\n球数' };
const OUTCOMES = ['WIN', 'DRAW', 'LOST'] as const;

function lookStyle(look: PickLook): Partial<PickCell> {
  switch (look) {
    case 'missed':
      return {
        background: palette.pickClosed,
        labelStyle: { color: paletteCss.white },
        subStyle: { color: paletteCss.white },
      };
    case 'result': {
      const text: CSSProperties = {
        color: paletteCss.pickSelected,
        fontFamily: fontStack('Pingfangsc-medium'),
      };
      return {
        decoration: { backgroundColor: paletteCss.white, border: `0.5px solid ${paletteCss.pickBorder}` },
        labelStyle: text,
        subStyle: text,
      };
    }
    case 'faded':
      return {
        background: palette.chipFill,
        labelStyle: { color: paletteCss.pickClosedText },
        subStyle: { color: paletteCss.pickClosedText },
      };
    case 'default':
      return {};
  }
}

function rowCells(p: LotteryPicksViewProps, kind: LotteryPlay): PickCell[] {
  const finished = p.race.status === 'FINISH';
  const resultCode = finished ? pickResultCode(p.race, kind) : null;
  const picks = picksOf(p.result, kind);
  const odds = oddsListOf(p.result, kind);
  const width = pickCellWidth(p.width, p.insets ?? { left: 7, right: 0 });
  const cell = (code: string, sub: string, selected: boolean, w: number): PickCell => ({
    label: lotteryOptionLabel(code),
    sub,
    selected,
    width: w,
    height: 40,
    ...(finished ? lookStyle(pickResultLook(kind, selected, code === resultCode)) : {}),
  });
  if (kind === 'spf' || kind === 'rqspf') {
    const h = kind === 'spf' ? 0 : p.race.concedeBallValue;
    const label: PickCell = {
      label: handicapLabel(h),
      sub: '',
      selected: false,
      width: 88,
      height: 40,
      labelStyle: { fontSize: 14, color: paletteCss.textNote },
    };
    return [
      label,
      ...OUTCOMES.map((o, i) =>
        cell(o, positiveValueOrDash(odds, i), p.highlightPicks && picks.includes(o), width),
      ),
    ];
  }
  const label: PickCell = {
    label: OTHER_LABELS[kind],
    sub: '',
    selected: false,
    width: 88,
    height: 40,
    labelStyle: { fontSize: 12, fontWeight: 400 },
  };
  return [
    label,
    ...picks.map((code, i) =>
      cell(code, positiveValueOrDash(odds, i), p.highlightPicks, kind === 'jqs' ? 110 : width),
    ),
  ];
}

/** The lottery option cells of one race: its picks or odds by play, with the result once finished. */
export function LotteryPicksView(p: LotteryPicksViewProps): ReactElement {
  const rows = buildPickRows(p.result, p.playGroup, p.highlightPicks);
  const pad = p.insets ?? { left: 7, right: 0 };
  return (
    <div>
      {p.header && (rows.length > 0 || p.placeholder) ? p.header : null}
      {rows.length > 0 ? (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '4px 10px',
            padding: `${pad.top ?? 0}px ${pad.right}px ${pad.bottom ?? 0}px ${pad.left}px`,
          }}
        >
          {rows.map((kind) => (
            <PickCellGroup key={kind} cells={rowCells(p, kind)} />
          ))}
        </div>
      ) : (
        (p.placeholder ?? null)
      )}
    </div>
  );
}
