import type { ReactElement } from 'react';
import { BaseController, usePageController } from '#/app/controller';
import { nav } from '#/app/navigation';
import { BasePage } from '#/app/page';
import { palette } from '#/ui/theme';
import { CompetitionFilterBar } from './CompetitionFilterBar';
import { CompetitionFilterList } from './CompetitionFilterList';
import { CompetitionFilterController } from './competition_filter';
import styles from './filter.module.css';
import { CompetitionFilterArgs, CompetitionFilterResult } from './filter_args';

/** The page's data: the opener's ids and period, and the handle of its list and bar. */
export class CompetitionFilterPageController extends BaseController {
  args = new CompetitionFilterArgs({ path: '' });
  handle = new CompetitionFilterController('', false, false);

  override setArguments(args: unknown): void {
    if (!(args instanceof CompetitionFilterArgs)) return;
    this.args = args;
    this.handle = new CompetitionFilterController(args.path, args.showLoading, args.lotteryOnly);
  }
}

/** "/competition/competitionFilter": closes with a `CompetitionFilterResult` on "完成". */
export function CompetitionFilterPage(): ReactElement {
  const controller = usePageController(() => new CompetitionFilterPageController());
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
          onDone={(ids, lottery) => nav.back(new CompetitionFilterResult(ids, lottery))}
        />
      </div>
    </BasePage>
  );
}
