import type { ReactElement } from 'react';
import { BaseController, usePageController } from '#/app/controller';
import { type CompetitionFilterArgs, routes } from '#/app/navigation';
import { BasePage } from '#/app/page';
import { CompetitionFilterBar } from './CompetitionFilterBar';
import { CompetitionFilterList } from './CompetitionFilterList';
import { CompetitionFilterController } from './competition_filter';
import styles from './filter.module.css';

/** The page's data: the opener's ids and period, and the handle of its list and bar. */
export class CompetitionFilterPageController extends BaseController {
  args: CompetitionFilterArgs = {
    preselectedIds: [],
    path: '',
    showLoading: false,
    lotteryOnly: false,
    maxStart: null,
    minStart: null,
  };
  handle = new CompetitionFilterController('', false, false);

  override setArguments(args: unknown): void {
    const read = routes.competitionFilter.read(args);
    if (!read) return;
    this.args = read;
    this.handle = new CompetitionFilterController(read.path, read.showLoading, read.lotteryOnly);
  }
}

/** "/competition/competitionFilter": closes with a `CompetitionFilterResult` on "完成". */
export function CompetitionFilterPage(): ReactElement {
  const controller = usePageController(() => new CompetitionFilterPageController());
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
          onDone={(ids, lottery) => routes.competitionFilter.close({ ids, lottery })}
        />
      </div>
    </BasePage>
  );
}
