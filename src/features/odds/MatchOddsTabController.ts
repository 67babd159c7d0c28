import type { ReactNode } from 'react';
import { Controller, type PageScope } from '#/app/controller';
import { log } from '#/app/log';
import { SegmentedTabSwitchState } from '#/ui/bars';
import { EuropeOddsController, loadEuropeOdds } from './EuropeOddsController';
import { HandicapOddsController, loadHandicapOdds } from './HandicapOddsController';

export const MATCH_ODDS_LABELS = ['让球', '胜平负', '总进球'] as const;

/** The odds tab of one race: the segments "让球", "胜平负", "总进球" over their pages. */
export class MatchOddsTabController extends Controller {
  readonly segments: SegmentedTabSwitchState;

  constructor(
    readonly raceId: number,
    pages: readonly ReactNode[],
  ) {
    super();
    this.segments = new SegmentedTabSwitchState(MATCH_ODDS_LABELS, pages);
  }

  get selectedSegment(): number {
    return this.segments.selectedIndex;
  }

  override onClose(): void {
    this.segments.controller.dispose();
  }
}

/**
 * Reloads the list of the segment in view. The match page calls it from its refresh with its
 * scope; an odds tab that was never built, or a page that is gone, is no error and reloads nothing.
 */
export function reloadMatchOddsTab(page: Pick<PageScope, 'tryGet'>): Promise<unknown> | undefined {
  try {
    const tab = page.tryGet(MatchOddsTabController);
    if (!tab) return undefined;
    const index = tab.segments.controller.index;
    if (index === 1) {
      const c = page.tryGet(EuropeOddsController);
      return c ? loadEuropeOdds(c) : undefined;
    }
    const c = page.tryGet(HandicapOddsController, index === 0 ? '1' : '2');
    return c ? loadHandicapOdds(c) : undefined;
  } catch (e) {
    log.debug(`odds tab reload skipped: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}
