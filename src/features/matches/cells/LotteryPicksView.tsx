/*
 * Draws the option cells of one race, a row for each play that buildPickRows lets through. The
 * width given by the caller and the width measured on the box make the room, from which rowCells
 * derives the cell width and builds the chips. Once the race is finished, the winning code of each
 * play is worked out from the score and decides how its cells look. The component keeps no picks
 * of its own: everything but the measured width comes from the props.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { RaceResultType } from '#/models/enums';
import { type LotteryPlay, PLAYS } from '#/models/lottery_plays';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { OptionChipGroup, type OptionChipModel } from '#/ui/chips';
import { fontStack } from '#/ui/display';
import { useBoxWidth } from '#/ui/scaffold';
import { palette, paletteCss, textSizes } from '#/ui/theme';
import styles from './cells.module.css';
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

export interface LotteryPicksViewProps {
  race: RaceEntity;
  result: RaceResultEntity;
  playGroup: RaceResultType;
  /**
   * Drawn only when there are rows or a placeholder to stand under it.
   */
  header?: ReactNode;
  /**
   * Takes the place of the rows when no play gets one.
   */
  placeholder?: ReactNode;
  /** True: the kinds with picks, picks selected; false: the kinds with odds, nothing selected. */
  highlightPicks: boolean;
  /**
   * Padding around the rows; left and right are also taken off the room for the cells. When
   * absent, left is 7 and the rest 0.
   */
  insets?: { left: number; right: number; top?: number; bottom?: number };
  /** The room for the cells; the view's own width when absent or narrower. */
  width?: number;
}

/**
 * Gives the overrides for a look. The default look has none, so the chip keeps the style it has
 * for its selected state.
 */
function lookStyle(look: PickLook): Partial<OptionChipModel> {
  switch (look) {
    case 'missed':
      return {
        background: palette.pickClosed,
        labelStyle: { color: paletteCss.white },
        secondaryStyle: { color: paletteCss.white },
      };
    case 'result': {
      const text: CSSProperties = {
        color: paletteCss.pickSelected,
        fontFamily: fontStack('Pingfangsc-medium'),
      };
      return {
        decoration: { backgroundColor: paletteCss.white, border: `0.5px solid ${paletteCss.pickBorder}` },
        labelStyle: text,
        secondaryStyle: text,
      };
    }
    case 'faded':
      return {
        background: palette.chipFill,
        labelStyle: { color: paletteCss.pickClosedText },
        secondaryStyle: { color: paletteCss.pickClosedText },
      };
    case 'default':
      return {};
  }
}

/** The cells' room: the given width, capped by the width the view has on screen. */
function availableWidth(given: number | undefined, measured: number | null): number | undefined {
  // Before the first measurement the given width stands alone; if that is absent too,
  // pickCellWidth falls back to 166. Later the smaller wins: 500 given and 335 measured make 335.
  if (measured === null) return given;
  return given === undefined ? measured : Math.min(given, measured);
}

/**
 * Builds one row, label cell first. The 1X2 plays show all their outcomes, the other plays only
 * the options in the picks list.
 */
function rowCells(p: LotteryPicksViewProps, kind: LotteryPlay, room: number | undefined): OptionChipModel[] {
  const finished = p.race.status === 'FINISH';
  // While the race is not finished no code is worked out, and the cells take no result look.
  const resultCode = finished ? pickResultCode(p.race, kind) : null;
  const picks = picksOf(p.result, kind);
  const odds = oddsListOf(p.result, kind);
  const width = pickCellWidth(room, p.insets ?? { left: 7, right: 0 });
  // The look is spread last, so its colours are added to a cell whose size and selection are
  // already set.
  const cell = (code: string, sub: string, selected: boolean, w: number): OptionChipModel => ({
    label: lotteryOptionLabel(code),
    secondary: sub,
    selected,
    width: w,
    height: 40,
    ...(finished ? lookStyle(pickResultLook(kind, selected, code === resultCode)) : {}),
  });
  if (kind === 'spf' || kind === 'rqspf') {
    // The plain 1X2 play has no handicap, so its label cell reads "0".
    const h = kind === 'spf' ? 0 : p.race.concedeBallValue;
    const label: OptionChipModel = {
      label: handicapLabel(h),
      selected: false,
      width: 88,
      height: 40,
      labelStyle: { fontSize: textSizes.row, color: paletteCss.textNote },
    };
    // Odds are matched by position in the play's codes: "1.5,3.2,4.1" gives 1.5 to the first code
    // whether or not it is picked.
    return [
      label,
      ...PLAYS[kind].codes.map((o, i) =>
        cell(o, positiveValueOrDash(odds, i), p.highlightPicks && picks.includes(o), width),
      ),
    ];
  }
  const label: OptionChipModel = {
    label: PLAYS[kind].cellLabel ?? '',
    selected: false,
    width: 88,
    height: 40,
    labelStyle: { fontSize: textSizes.label, fontWeight: 400 },
  };
  // Here odds are matched by position in the picks, so both lists must run in the same order. The
  // jqs cells have a fixed width of 110 and ignore the room.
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
  // Must stay the same default as in rowCells; otherwise the cell width would be reckoned with
  // other insets than the padding drawn.
  const pad = p.insets ?? { left: 7, right: 0 };
  // Three 1X2 cells share a row only when their width comes from the room there is.
  const [box, measured] = useBoxWidth<HTMLDivElement>();
  const room = availableWidth(p.width, measured);
  return (
    <div ref={box} data-picks-view="">
      {p.header && (rows.length > 0 || p.placeholder) ? p.header : null}
      {rows.length > 0 ? (
        <div
          className={styles.picks}
          style={{ padding: `${pad.top ?? 0}px ${pad.right}px ${pad.bottom ?? 0}px ${pad.left}px` }}
        >
          {rows.map((kind) => (
            <div key={kind} data-pick-row={kind}>
              <OptionChipGroup
                chips={rowCells(p, kind, room)}
                firstApart
                firstApartGap={4}
                spacing={1}
                runSpacing={1}
              />
            </div>
          ))}
        </div>
      ) : (
        (p.placeholder ?? null)
      )}
    </div>
  );
}
