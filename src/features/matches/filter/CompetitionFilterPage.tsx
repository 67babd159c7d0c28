import type { ReactElement } from 'react';
import { BaseController, usePageController } from '#/app/controller';
import { nav, useRouteArgs } from '#/app/navigation';
import { BasePage } from '#/ui/page';
import { CompetitionFilterBar } from './CompetitionFilterBar';
import { CompetitionFilterList } from './CompetitionFilterList';
import { CompetitionFilterController } from './competition_filter';
import styles from './filter.module.css';
import { CompetitionFilterArgs, CompetitionFilterResult } from './filter_args';

/**
 * The page's data: the opener's ids and period, and the handle of its list and bar. The
 * list and bar are made with the handle in the page's first render, so the arguments come
 * with the constructor.
 */
export class CompetitionFilterPageController extends BaseController {
  readonly args: CompetitionFilterArgs;
  readonly handle: CompetitionFilterController;

  constructor(routeArgs: unknown) {
    super();
    this.args =
      routeArgs instanceof CompetitionFilterArgs ? routeArgs : new CompetitionFilterArgs({ path: '' });
    this.handle = new CompetitionFilterController(
      this.args.path,
      this.args.showLoading,
      this.args.lotteryOnly,
    );
  }
}

/** "/competition/competitionFilter": closes with a `CompetitionFilterResult` on "完成". */
export function CompetitionFilterPage(): ReactElement {
  const routeArgs = useRouteArgs();
  const controller = usePageController(() => new CompetitionFilterPageController(routeArgs));
  const { args, handle } = controller;
  return (
    <BasePage pageTitle="赛事筛选" backgroundColor={0xffffffff} showSeparator>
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
          onDone={(ids, lottery) => nav.back(new CompetitionFilterResult(ids, lottery))}
        />
      </div>
    </BasePage>
  );
}
