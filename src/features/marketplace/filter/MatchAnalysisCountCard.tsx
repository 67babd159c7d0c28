/*
 * Draws one race of the recommendation filter as a toggle button, with helpers for the rank text
 * and the competition colour. The card keeps no state: a tap calls `onTap`, the owner flips
 * `item.selected`, and the observer redraws the tick and `aria-pressed`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import type { ProductFilterItemEntity } from '#/models/product_filter';
import { buildAssetImage, cssColor, parseHexColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './filter.module.css';

/** A negative rank is shown as 0. */
export const rankText = (rank: number): string => `[${Math.max(0, rank)}]`;

/** The competition's colour from "#RRGGBB"; red when the server sends none. */
export function matchColor(text: string): number {
  // The fallback is passed to the parser too, so text it can't read, such as "#zz", gives the same
  // red as an empty string.
  return text === '' ? palette.pointsRed : parseHexColor(text, palette.pointsRed);
}

/** One race of the filter: competition, start, how many analyses, the teams and the tick (observed). */
export const MatchAnalysisCountCard = observer(function MatchAnalysisCountCard({
  item,
  onTap,
}: {
  /**
   * `ProductRaceFilterController` makes just `selected` observable on its items. Changing a count
   * or a race field in place would not redraw the card; a new list does.
   */
  item: ProductFilterItemEntity;
  /**
   * Must change `item.selected` itself; the card does not do it.
   */
  onTap: () => void;
}): ReactElement {
  const race = item.raceVO;
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={item.selected}
      data-race-id={race.id}
      onClick={onTap}
    >
      <div className={styles.line}>
        <span className={styles.match} style={{ color: cssColor(matchColor(race.matchColor)) }}>
          {race.matchName}
        </span>
        <span className={styles.group}>{race.groupNameStr}</span>
        <span className={styles.vline} />
        <span className={styles.time}>{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
        <span className={styles.count}>同场解析数: {item.productCount}</span>
      </div>
      <div className={styles.teams}>
        {buildAssetImage(item.selected ? 'common/checkbox_selected' : 'common/checkbox_normal', {
          width: 18,
          height: 18,
        })}
        <span className={styles.names}>
          <span className={styles.rank}>{rankText(race.homeTeamRank)}</span>
          {`${race.homeTeamName}  VS  ${race.guestTeamName}`}
          <span className={styles.rank}>{rankText(race.guestTeamRank)}</span>
        </span>
      </div>
      {item.attentionProductCount > 0 ? (
        <div className={styles.attention}>{item.attentionProductCount}个关注的人发布解析</div>
      ) : null}
    </button>
  );
});
