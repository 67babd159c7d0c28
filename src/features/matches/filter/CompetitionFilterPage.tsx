import type { ReactElement } from 'react';
import { BaseController, usePageController } from '#/app/controller';
import { type CompetitionFilterArgs, routes, useRouteArgs } from '#/app/navigation';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { CompetitionFilterBar } from './CompetitionFilterBar';
import { CompetitionFilterList } from './CompetitionFilterList';
import { CompetitionFilterController } from './competition_filter';
import styles from './filter.module.css';

/**
 * The page's data: the opener's ids and period, and the handle of its list and bar. The
 * list and bar are made with the handle in the page's first render, so the arguments come
 * with the constructor.
 */
export class CompetitionFilterPageController extends BaseController {
  readonly args: CompetitionFilterArgs;
  readonly handle: CompetitionFilterController;

  constructor(args: CompetitionFilterArgs | undefined) {
    super();
    this.args = args ?? {
      preselectedIds: [],
      path: '',
      showLoading: false,
      lotteryOnly: false,
      maxStart: null,
      minStart: null,
    };
    this.handle = new CompetitionFilterController(
      this.args.path,
      this.args.showLoading,
      this.args.lotteryOnly,
    );
  }
}

/** "/competition/competitionFilter": closes with a `CompetitionFilterResult` on "完成". */
export function CompetitionFilterPage(): ReactElement {
  const routeArgs = useRouteArgs(routes.competitionFilter);
  const controller = usePageController(() => new CompetitionFilterPageController(routeArgs));
  const { args, handle } = controller;
  return (
    <BasePage pageTitle="赛事筛选" backgroundColor={palette.white} showSeparator>
      <div className={styles.page}>
        <CompetitionFilterList
          handle={handle}
          preselectedIds={args.preselectedIds}
          minStart={args.minStart}
          maxStart={args.maxStart}
        />
        <CompetitionFilterBar
          handle={handle}
          showChipsRow
          allowEmpty={false}
          onDone={(ids, lottery) => routes.competitionFilter.close({ ids, lottery })}
        />
      </div>
    </BasePage>
  );
}
