/*
 * Draws the table of outright odds for the selected season, or a placeholder while there is
 * nothing to list. The season page's controller is taken from the surrounding scope and handed to
 * a controller of this view's own, whose load state and result decide what appears. One column
 * layout is chosen from the entries and passed to the header and the rows alike, so that they line
 * up.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import type { TeamWinOddsEntity } from '#/models/season';
import { buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { SeasonPageController } from '../season/SeasonPageController';
import tab from '../tabView.module.css';
import { ChampionIndexController } from './ChampionIndexController';
import styles from './champion.module.css';
import { hasRankColumn, indexNumberText, trendCell, updateTimeText } from './champion_index';

/** The columns with and without the rank column (the rank cell then becomes flexible space). */
const WIDTHS = {
  withRank: { rank: true, columns: styles.withRank },
  withoutRank: { rank: false, columns: styles.withoutRank },
} as const;

/**
 * Covers both variants of WIDTHS, whose `as const` would otherwise fix `rank` to a literal true or
 * false.
 */
type Widths = { rank: boolean; columns: string | undefined };

/**
 * Header and rows share the column class, so both must produce the same eight cells in the same
 * order, the empty ones at the ends included. Without ranks the second cell is left empty, not
 * removed, or the later cells would shift by one column.
 */
function Header({ w }: { w: Widths }): ReactElement {
  const label = (text: string) => buildText(text, 'label');
  return (
    <div className={`${styles.headerRow} ${w.columns}`}>
      <div />
      <div className={styles.centre}>{w.rank ? label('排名') : null}</div>
      <div className={styles.start}>{label('球队')}</div>
      <div className={styles.start}>{label('趋势')}</div>
      <div className={styles.centre}>{label('当前指数')}</div>
      <div className={styles.centre}>{label('上次指数')}</div>
      <div className={styles.centre}>{label('初盘指数')}</div>
      <div />
    </div>
  );
}

/**
 * Takes finished text, so callers format first: ranks through String, odds through
 * indexNumberText, which turns values not above 0 into "-".
 */
const number = (text: string) => buildText(text, 'boldFigure');

/** One team's current, last and first index and the trend since the last one. */
function ChampionIndexRow({ entry, w }: { entry: TeamWinOddsEntity; w: Widths }): ReactElement {
  // With winOdds 4.5 and lastWinOdds 5.0 the cell reads "0.5" with a down arrow. When the two are
  // equal there is no arrow, the text is "-" after a leading gap, and data-trend becomes "none".
  const trend = trendCell(entry);
  return (
    <div className={`${styles.row} ${w.columns}`}>
      <div />
      <div className={styles.centre}>{w.rank ? number(String(entry.ranking)) : null}</div>
      <div className={styles.start}>{buildText(entry.teamName, 'tableText ellipsis')}</div>
      <div className={styles.start} data-trend={trend.arrow?.direction ?? 'none'}>
        {trend.leadingGap ? <div className={styles.trendGap} /> : null}
        {number(trend.text)}
        <div className={styles.arrowGap} />
        {trend.arrow?.direction === 'up' ? <ArrowUpIcon size={14} color={trend.arrow.color} /> : null}
        {trend.arrow?.direction === 'down' ? <ArrowDownIcon size={14} color={trend.arrow.color} /> : null}
      </div>
      <div className={styles.centre}>{number(indexNumberText(entry.winOdds))}</div>
      <div className={styles.centre}>{number(indexNumberText(entry.lastWinOdds))}</div>
      <div className={styles.centre}>{number(indexNumberText(entry.firstWinOdds))}</div>
      <div />
    </div>
  );
}

/** The "夺冠" tab. */
export const ChampionIndexView = observer(function ChampionIndexView(): ReactElement {
  // A season page controller has to be in scope already; the odds request takes its competition id
  // and selected season from it.
  const page = useScopedController(SeasonPageController);
  const controller = usePageController(() => new ChampionIndexController(page));
  const result = controller.result;
  // storeResult sets the result together with the state, and `none` means at least one entry. The
  // null check also narrows the type for the code below, and the placeholder shows `none` without
  // a result as empty.
  if (controller.loadState !== EmptyType.none || !result) {
    return (
      <div className={tab.tab}>
        <StatePlaceholder
          emptyText="暂无内容"
          errorText="网络链接失败，请检查网络设置"
          loadState={controller.loadState === EmptyType.none ? EmptyType.empty : controller.loadState}
          size={194}
          spinnerWhileLoading={false}
        />
      </div>
    );
  }
  const entries = result.configWinOddVOS;
  // The first entry decides for every row: rankings 0 and 2 hide the column, 1 and 2 show it. The
  // list is not empty at this point.
  const w: Widths = hasRankColumn(entries) ? WIDTHS.withRank : WIDTHS.withoutRank;
  // Empty when the answer carries none of the three times; the block under the table is then left
  // out.
  const times = updateTimeText(result);
  return (
    <div className={tab.tab}>
      <div data-table="champion-index">
        <Header w={w} />
        <div className={styles.list}>
          {entries.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the response order
            <ChampionIndexRow key={i} entry={e} w={w} />
          ))}
        </div>
      </div>
      {times === '' ? null : <div className={styles.times}>{buildText(times, 'indexUpdateTime')}</div>}
    </div>
  );
});
