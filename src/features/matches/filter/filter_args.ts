/** What the competition filter page is opened with and what it returns. */

export const COMPETITION_FILTER_ROUTE = '/competition/competitionFilter';

export class CompetitionFilterArgs {
  /** The competition ids chosen before. */
  readonly preselectedIds: readonly number[];
  /** The endpoint that lists the competitions; "" sends nothing. */
  readonly path: string;
  readonly showLoading: boolean;
  /** The bar starts in the lottery view. */
  readonly lotteryOnly: boolean;
  /** "yyyy-MM-dd", sent as "maxGmtStart" when present. */
  readonly maxStart: string | null;
  /** "yyyy-MM-dd", sent as "minGmtStart" when present. */
  readonly minStart: string | null;

  constructor(o: {
    preselectedIds?: readonly number[];
    path: string;
    showLoading?: boolean;
    lotteryOnly?: boolean;
    maxStart?: string | null;
    minStart?: string | null;
  }) {
    this.preselectedIds = o.preselectedIds ?? [];
    this.path = o.path;
    this.showLoading = o.showLoading ?? false;
    this.lotteryOnly = o.lotteryOnly ?? false;
    this.maxStart = o.maxStart ?? null;
    this.minStart = o.minStart ?? null;
  }
}

export class CompetitionFilterResult {
  constructor(
    /** The distinct chosen ids, in the order of the shown groups. */
    readonly ids: readonly number[],
    /** The lottery view was shown at "完成". */
    readonly lottery: boolean,
  ) {}
}
