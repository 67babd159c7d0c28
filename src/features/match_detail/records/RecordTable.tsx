/*
 * Draws a table of past races: filter chips, a header whose last cell switches the result column,
 * and one row for each record in the controller's shown list. RecordTable obtains the controller
 * by tag and hands it the records; RecordTableView then reads everything it draws from the
 * controller's state. Taps go the other way: a chip or the header button opens an action sheet,
 * and the picked text is passed back to the controller, so this code filters nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { formatDateText, pickMatchName, pickTeamName, SHORT_DATE_TOKENS } from '#/app/format';
import { PrefKeys, readStringPref } from '#/app/prefs';
import type { RaceRecordEntity, RaceRecordListEntity } from '#/models/race_history';
import { hasHalfScore } from '#/models/race_rules';
import { buildAssetImage, cssColor, fontStack } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { useSectionController } from '../page_scope';
import {
  type RecordChip,
  RecordFilterController,
  RecordFilterState,
  type RecordTableArgs,
} from './RecordFilterController';
import { FULL_CORNER_OPTIONS } from './record_filters';
import { focusTeamId, handicapCells, handicapEntryOf, isPairRecord, sideColor } from './record_marks';
import styles from './records.module.css';

/**
 * Draws one button for each pair of chip key and current text. The key picks the options to offer
 * and tells the controller which filter a choice belongs to.
 */
function FilterChips({ c }: { c: RecordFilterController }) {
  const s = c.state;
  if (!s.withFilters) return null;
  // The company chip drops out when the stored channel is 'hw': spreading an empty list adds no
  // entry, so count, scope and line remain in that order.
  const chips: [RecordChip, string][] = [
    ['count', s.count],
    ['scope', s.scope],
    ...(readStringPref(PrefKeys.chanel) !== 'hw' ? [['company', s.companyName] as [RecordChip, string]] : []),
    ['line', s.line],
  ];
  // Options and current choice are read at the tap, not at the last draw, so the sheet starts from
  // what the controller holds then.
  const open = (chip: RecordChip) => {
    const { items, current } = c.chipOptions(chip);
    void showActionSheet(items, (i, text) => c.applyRecordFilterChoice(chip, i, text), -1, current);
  };
  return (
    <div className={styles.chips}>
      {chips.map(([chip, text]) => (
        <button key={chip} type="button" className={styles.chip} data-chip={chip} onClick={() => open(chip)}>
          <span className={styles.chipText}>{text}</span>
          {buildAssetImage('ic_back_bottom2', { width: 12 })}
        </button>
      ))}
    </div>
  );
}

/**
 * Builds the date, match and result cells in the header's column order. It is a plain function
 * called while RecordTableView renders, so its reads of observable state are tracked by that
 * observer. The cell keys are needed again when a pair row is wrapped.
 */
function recordCells(c: RecordFilterController, record: RaceRecordEntity) {
  const s = c.state;
  const r = record.raceVO;
  // Colours and weights are seen from one team: the guest team in the guest table, the home team
  // in the other two.
  const focus = focusTeamId(s.type, s.homeTeamId, s.guestTeamId);
  const name = (id: number) => pickTeamName(s.teamNameMap[String(id)]);
  // Gives one side its look. If the focus team played at home and won 2:1, home gets the win
  // colour and medium weight, while guest gets the dark colour and normal weight.
  const side = (which: 'home' | 'guest') => {
    const team = which === 'home' ? r.homeTeamId : r.guestTeamId;
    return { color: cssColor(sideColor(r, which, focus)), medium: team === focus };
  };
  const home = side('home');
  const guest = side('guest');
  // Both names lean towards the score between them: home is aligned right, guest left. An
  // undefined fontFamily leaves the inherited font in place.
  const teamStyle = (o: { color: string; medium: boolean }, align: 'right' | 'left') => ({
    color: o.color,
    textAlign: align,
    fontWeight: o.medium ? 500 : 400,
    fontFamily: o.medium ? fontStack('Pingfangsc-medium') : undefined,
  });
  // Looks up this race's entry under the chosen line. While no results are held, or none match the
  // race id, the lookup gives null and the cells become "--" and "-".
  const cells = handicapCells(handicapEntryOf(s.handicaps, s.line, r.id));
  // Decides the third cell: corner counts come from the record itself, handicap results from the
  // separate lookup above. A text other than "角球" gives the handicap cell.
  const corners = s.fullCorner === '角球';
  return [
    <div key="date" className={styles.dateCell}>
      <span>{pickMatchName(r.matchName)}</span>
      <span>{formatDateText(r.gmtStart, SHORT_DATE_TOKENS)}</span>
    </div>,
    <div key="match" className={styles.matchCell}>
      <span className={styles.teamName} style={teamStyle(home, 'right')}>
        {name(r.homeTeamId)}
      </span>
      <span className={styles.score}>
        <span className={styles.scoreLine}>
          <span className={styles.scoreFigure} style={{ color: home.color }}>
            {r.homeScore}
          </span>
          <span>-</span>
          <span className={styles.scoreFigure} style={{ color: guest.color }}>
            {r.guestScore}
          </span>
        </span>
        {/* An unknown half-time score keeps its line's room. */}
        <span
          className={styles.half}
          style={{ visibility: hasHalfScore(r.homeHalfScore, r.guestHalfScore) ? 'inherit' : 'hidden' }}
        >
          {`(${r.homeHalfScore}-${r.guestHalfScore})`}
        </span>
      </span>
      <span className={styles.teamName} style={teamStyle(guest, 'left')}>
        {name(r.guestTeamId)}
      </span>
    </div>,
    corners ? (
      <div key="result" className={styles.resultCell}>
        <span className={`${styles.resultColumn} ${styles.fullCorners}`}>
          <span className={styles.resultLine}>{`${record.homeCornerKick}-${record.guestCornerKick}`}</span>
          <span className={styles.resultMark}>全</span>
        </span>
        <span className={`${styles.resultColumn} ${styles.halfCorners}`}>
          <span
            className={styles.resultLine}
          >{`${record.homeHalfCornerKick}-${record.guestHalfCornerKick}`}</span>
          <span className={styles.resultMark}>半</span>
        </span>
      </div>
    ) : (
      <div key="result" className={styles.resultCell}>
        <span className={styles.resultColumn} style={{ color: cssColor(cells.asiaColor) }}>
          <span className={styles.resultLine}>{cells.asiaLine}</span>
          <span className={styles.resultMark}>{cells.asiaResult}</span>
        </span>
        <span className={styles.resultColumn} style={{ color: cssColor(cells.overUnderColor) }}>
          <span className={styles.resultLine}>{cells.overUnderLine}</span>
          <span className={styles.resultMark}>{cells.overUnderResult}</span>
        </span>
      </div>
    ),
  ];
}

const RecordTableView = observer(function RecordTableView({ c }: { c: RecordFilterController }) {
  const s = c.state;
  // The sheet's index is ignored because the option's text is itself the stored choice.
  const openFullCorner = () =>
    void showActionSheet(FULL_CORNER_OPTIONS, (_, text) => c.applyFullCornerChoice(text), -1, s.fullCorner);
  const rows = s.shown.map((record) => {
    const cells = recordCells(c, record);
    // Needs both the table's highlight flag and a meeting of these two teams. For a race of 1 v 2,
    // a record of 2 v 1 is marked and one of 1 v 9 is not.
    const pair = s.highlightPair && isPairRecord(record.raceVO, s.homeTeamId, s.guestTeamId);
    // A row is a list of cells with no element of its own, so the mark goes around each cell. The
    // wrapper repeats the cell's key because React looks for keys on the outermost elements of a
    // list.
    return pair
      ? cells.map((cell) => (
          <div key={cell.key} data-pair="" className={styles.pair}>
            {cell}
          </div>
        ))
      : cells;
  });
  // Column flexes, header cells and the cells from recordCells each have three entries in the same
  // order; a new column needs one in all three.
  return (
    <div data-record-table={s.tag}>
      <FilterChips c={c} />
      <div className={styles.table}>
        <InfoTable
          columnFlexes={[4, 10, 5]}
          rowHeight={48}
          striped
          columnLines
          emptyText="暂无比赛"
          headerCells={[
            <span key="d" className={styles.head}>
              日/赛
            </span>,
            <span key="m" className={styles.head}>
              主场 比分 客场
            </span>,
            <button key="r" type="button" className={styles.headButton} onClick={openFullCorner}>
              {s.fullCorner}
              {buildAssetImage('common/arrow_down_expand_black', { width: 6 })}
            </button>,
          ]}
          dataRows={rows}
        />
      </div>
    </div>
  );
});

/**
 * A record table of "统计": its filter chips, its header with the full-time/corners switch and
 * one row per shown record. The controller lives under the page's tag and the table's own.
 */
export function RecordTable({ args, records }: { args: RecordTableArgs; records: RaceRecordListEntity }) {
  // A new controller gets its records before it is returned, so its first draw can already have
  // rows instead of the empty text.
  const c = useSectionController(() => {
    const controller = new RecordFilterController(new RecordFilterState(args));
    controller.setRecords(records);
    return controller;
  }, args.tag);
  // Remembers the list last handed over, starting with the one the factory uses. The first effect
  // run therefore writes nothing.
  const written = useRef(records);
  useEffect(() => {
    // Compares by reference: a new list object is written once, while the same object changed in
    // place would not be noticed here.
    if (written.current === records) return;
    written.current = records;
    c.setRecords(records);
  }, [c, records]);
  return <RecordTableView c={c} />;
}
