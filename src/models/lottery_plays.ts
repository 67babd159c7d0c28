/**
 * The five lottery plays and the correct scores, one row each: where a pick record, the SP
 * texts, the SP maps and the race keep a play, its server code, option codes and labels, and
 * its place in each order. Every other module reads these facts here.
 */

export type LotteryPlay = 'spf' | 'rqspf' | 'bf' | 'bqc' | 'jqs';

export type ScoreOutcome = 'WIN' | 'DRAW' | 'LOST';

/**
 * The 31 correct-score options in the order of the bf SP list (home wins, draws, home losses):
 * code, its 1X2 code, the total-goals and half/full codes that win with it, and its row in the
 * plan's score scenarios (those go by total goals; ties go to the earlier row).
 */
export const SCORE_TABLE: readonly (readonly [
  string,
  ScoreOutcome,
  readonly string[],
  readonly string[],
  number,
])[] = [
  ['B10', 'WIN', ['J1'], ['WW', 'DW'], 0],
  ['B20', 'WIN', ['J2'], ['WW', 'DW'], 1],
  ['B21', 'WIN', ['J3'], ['WW', 'DW', 'LW'], 2],
  ['B30', 'WIN', ['J3'], ['WW', 'DW'], 3],
  ['B31', 'WIN', ['J4'], ['WW', 'DW', 'LW'], 4],
  ['B32', 'WIN', ['J5'], ['WW', 'DW', 'LW'], 6],
  ['B40', 'WIN', ['J4'], ['WW', 'DW'], 5],
  ['B41', 'WIN', ['J5'], ['WW', 'DW', 'LW'], 7],
  ['B42', 'WIN', ['J6'], ['WW', 'DW', 'LW'], 9],
  ['B50', 'WIN', ['J5'], ['WW', 'DW'], 8],
  ['B51', 'WIN', ['J6'], ['WW', 'DW', 'LW'], 10],
  ['B52', 'WIN', ['J7'], ['WW', 'DW', 'LW'], 11],
  ['BWO', 'WIN', ['J6', 'J7'], ['WW', 'DW', 'LW'], 12],
  ['B00', 'DRAW', ['J0'], ['DD'], 13],
  ['B11', 'DRAW', ['J2'], ['DD', 'WD', 'LD'], 14],
  ['B22', 'DRAW', ['J4'], ['DD', 'WD', 'LD'], 15],
  ['B33', 'DRAW', ['J6'], ['DD', 'WD', 'LD'], 16],
  ['BDO', 'DRAW', ['J7'], ['DD', 'WD', 'LD'], 17],
  ['B01', 'LOST', ['J1'], ['LL', 'DL'], 18],
  ['B02', 'LOST', ['J2'], ['LL', 'DL'], 19],
  ['B12', 'LOST', ['J3'], ['LL', 'DL', 'WL'], 20],
  ['B03', 'LOST', ['J3'], ['LL', 'DL'], 21],
  ['B13', 'LOST', ['J4'], ['LL', 'DL', 'WL'], 22],
  ['B23', 'LOST', ['J5'], ['LL', 'DL', 'WL'], 24],
  ['B04', 'LOST', ['J4'], ['LL', 'DL'], 23],
  ['B14', 'LOST', ['J5'], ['LL', 'DL', 'WL'], 25],
  ['B24', 'LOST', ['J6'], ['LL', 'DL', 'WL'], 27],
  ['B05', 'LOST', ['J5'], ['LL', 'DL'], 26],
  ['B15', 'LOST', ['J6'], ['LL', 'DL', 'WL'], 28],
  ['B25', 'LOST', ['J7'], ['LL', 'DL', 'WL'], 29],
  ['BLO', 'LOST', ['J6', 'J7'], ['LL', 'DL', 'WL'], 30],
];

const OUTCOME_CODES: readonly ScoreOutcome[] = ['WIN', 'DRAW', 'LOST'];

export interface LotteryPlayRow<P extends LotteryPlay = LotteryPlay> {
  play: P;
  /** Where a pick record keeps the picked codes, and their odds. */
  list: `${P}EnumList`;
  odds: `${P}Odds`;
  /** Where the race's SP texts carry the play, and where its SP maps do. */
  sp: `${P}Sp`;
  spMap: `${P}SpVO`;
  /** The race's flag that the play is sold as a single. */
  single: `support${Capitalize<P>}Dg`;
  /** The server's play code. */
  code: `JCZQ_${Uppercase<P>}`;
  /** The play's place among the pick record's keys (and a plan race's pick lists). */
  recordIndex: number;
  /** Its place in the SP responses. */
  spIndex: number;
  /** The option codes, in display order (and the order of the play's SP list). */
  codes: readonly string[];
  /** The play code's name; the publish editor's name of the play. */
  name: string;
  /** Over the play's picks in a note's change history. */
  title: string;
  /** Over the play's first group in a note's result picker; the handicap sits under the 1X2's. */
  pickerTitle: string | null;
  /** The row label of result tables, given the concede ball as shown. */
  rowLabel: (concede: string | number) => string;
  /** The label cell of a picks view's row; the 1X2 rows show their handicap instead. */
  cellLabel: string | null;
}

/** The plays in their order as values (spf, rqspf, bf, bqc, jqs). */
export const PLAYS = {
  spf: {
    play: 'spf',
    list: 'spfEnumList',
    odds: 'spfOdds',
    sp: 'spfSp',
    spMap: 'spfSpVO',
    single: 'supportSpfDg',
    code: 'JCZQ_SPF',
    recordIndex: 0,
    spIndex: 0,
    codes: OUTCOME_CODES,
    name: '胜平负',
    title: '胜平负',
    pickerTitle: '胜平负/让球',
    rowLabel: () => '胜平负',
    cellLabel: null,
  },
  rqspf: {
    play: 'rqspf',
    list: 'rqspfEnumList',
    odds: 'rqspfOdds',
    sp: 'rqspfSp',
    spMap: 'rqspfSpVO',
    single: 'supportRqspfDg',
    code: 'JCZQ_RQSPF',
    recordIndex: 1,
    spIndex: 1,
    codes: OUTCOME_CODES,
    name: '让球胜平负',
    title: '让球胜平负',
    pickerTitle: null,
    rowLabel: (concede) => `(${concede})\n胜平负`,
    cellLabel: null,
  },
  bf: {
    play: 'bf',
    list: 'bfEnumList',
    odds: 'bfOdds',
    sp: 'bfSp',
    spMap: 'bfSpVO',
    single: 'supportBfDg',
    code: 'JCZQ_BF',
    recordIndex: 2,
    spIndex: 4,
    codes: SCORE_TABLE.map(([code]) => code),
    name: '比分',
    title: '比分',
    pickerTitle: '比分',
    rowLabel: () => '比分',
    cellLabel: '比分',
  },
  bqc: {
    play: 'bqc',
    list: 'bqcEnumList',
    odds: 'bqcOdds',
    sp: 'bqcSp',
    spMap: 'bqcSpVO',
    single: 'supportBqcDg',
    code: 'JCZQ_BQC',
    recordIndex: 4,
    spIndex: 3,
    codes: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
    name: '半全场',
    title: '半全场',
    pickerTitle: '半全场',
    rowLabel: () => '半全场',
    cellLabel: '半全场',
  },
  jqs: {
    play: 'jqs',
    list: 'jqsEnumList',
    odds: 'jqsOdds',
    sp: 'jqsSp',
    spMap: 'jqsSpVO',
    single: 'supportJqsDg',
    code: 'JCZQ_JQS',
    recordIndex: 3,
    spIndex: 2,
    codes: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
    name: '进球数',
    title: '总进球',
    pickerTitle: '总进球',
    rowLabel: () => '进球数',
    cellLabel: '总进\n球数',
  },
} as const satisfies { readonly [P in LotteryPlay]: LotteryPlayRow<P> };

export type PlayListKey = LotteryPlayRow['list'];

/** The rows in the table's order. */
export const PLAY_ROWS: readonly LotteryPlayRow[] = Object.values(PLAYS);

/** The plays in their order as values: the picks views' rows, a note's history, a plan's bet records. */
export const PLAY_KINDS: readonly LotteryPlay[] = PLAY_ROWS.map((p) => p.play);

const orderedBy = (key: 'recordIndex' | 'spIndex'): LotteryPlayRow[] =>
  [...PLAY_ROWS].sort((a, b) => a[key] - b[key]);

/** The plays in the pick record's key order. */
export const RECORD_PLAY_ROWS: readonly LotteryPlayRow[] = orderedBy('recordIndex');

/** The plays in the order of the SP responses. */
export const SP_PLAY_ROWS: readonly LotteryPlayRow[] = orderedBy('spIndex');
