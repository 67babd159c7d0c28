import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import type { TeamWinOddsEntity } from '#/models/season';
import { buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { palette, textSizes, textStyles } from '#/ui/theme';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { SeasonPageController } from '../season/SeasonPageController';
import { cellWidth } from '../table_widths';
import tab from '../tabView.module.css';
import { ChampionIndexController } from './ChampionIndexController';
import styles from './champion.module.css';
import { hasRankColumn, indexNumberText, trendCell, updateTimeText } from './champion_index';

/** Cell widths with and without the rank column (the rank cell then becomes flexible space). */
const WIDTHS = {
  withRank: { rank: 50, team: 90, trend: 60 },
  withoutRank: { rank: null, team: 100, trend: 50 },
} as const;

type Widths = { rank: number | null; team: number; trend: number };

const cellStyle = (width: number | null) => (width === null ? { flex: '10 1 0' } : cellWidth(width));

function Header({ w }: { w: Widths }): ReactElement {
  const label = (text: string) => buildText(text, textStyles.label);
  return (
    <div className={styles.headerRow}>
      <div style={cellWidth(5)} />
      <div className={styles.centre} style={cellStyle(w.rank)}>
        {w.rank === null ? null : label('排名')}
      </div>
      <div className={styles.start} style={cellStyle(w.team)}>
        {label('球队')}
      </div>
      <div className={styles.start} style={cellStyle(w.trend)}>
        {label('趋势')}
      </div>
      <div className={styles.centre} style={cellStyle(60)}>
        {label('当前指数')}
      </div>
      <div className={styles.centre} style={cellStyle(60)}>
        {label('上次指数')}
      </div>
      <div className={styles.centre} style={cellStyle(55)}>
        {label('初盘指数')}
      </div>
      <div style={cellWidth(5)} />
    </div>
  );
}

const number = (text: string) =>
  buildText(text, { size: textSizes.row, weight: 500, family: 'DIN', color: palette.black });

/** One team's current, last and first index and the trend since the last one. */
function ChampionIndexRow({ entry, w }: { entry: TeamWinOddsEntity; w: Widths }): ReactElement {
  const trend = trendCell(entry);
  return (
    <div className={styles.row}>
      <div style={cellWidth(5)} />
      <div className={styles.centre} style={cellStyle(w.rank)}>
        {w.rank === null ? null : number(String(entry.ranking))}
      </div>
      <div className={styles.start} style={cellStyle(w.team)}>
        {buildText(entry.teamName, {
          size: textSizes.label,
          color: palette.black,
          maxLines: 1,
          overflow: 'ellipsis',
        })}
      </div>
      <div className={styles.start} style={cellStyle(w.trend)} data-trend={trend.arrow?.direction ?? 'none'}>
        {trend.leadingGap ? <div className={styles.trendGap} /> : null}
        {number(trend.text)}
        <div className={styles.arrowGap} />
        {trend.arrow?.direction === 'up' ? <ArrowUpIcon size={14} color={trend.arrow.color} /> : null}
        {trend.arrow?.direction === 'down' ? <ArrowDownIcon size={14} color={trend.arrow.color} /> : null}
      </div>
      <div className={styles.centre} style={cellStyle(60)}>
        {number(indexNumberText(entry.winOdds))}
      </div>
      <div className={styles.centre} style={cellStyle(60)}>
        {number(indexNumberText(entry.lastWinOdds))}
      </div>
      <div className={styles.centre} style={cellStyle(55)}>
        {number(indexNumberText(entry.firstWinOdds))}
      </div>
      <div style={cellWidth(5)} />
    </div>
  );
}

/** The "夺冠" tab. */
export const ChampionIndexView = observer(function ChampionIndexView(): ReactElement {
  const page = useScopedController(SeasonPageController);
  const controller = usePageController(() => new ChampionIndexController(page));
  const result = controller.result;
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
  const w: Widths = hasRankColumn(entries) ? WIDTHS.withRank : WIDTHS.withoutRank;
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
      {times === '' ? null : (
        <div className={styles.times}>
          {buildText(times, {
            size: textSizes.label,
            color: palette.championTimes,
            letterSpacing: -0.13,
            height: 1.5,
          })}
        </div>
      )}
    </div>
  );
});
