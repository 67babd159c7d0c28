/*
 * Draws one recommendation as a tappable card and lets the user like it without leaving the list.
 * The card makes its product observable, then hands the same record to the header, the race block
 * and the like button, so a change written into that record redraws the observers that read it.
 * Texts and the stamp come from the card rules, where null means that piece is left out. The
 * buttons inside keep their clicks to themselves, because a click that reaches the card opens the
 * detail page.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { formatDateText } from '#/app/format';
import { routes } from '#/app/navigation';
import { LikeToggle } from '#/features/shared';
import type { ProductEntity, RecentAchievementEntity } from '#/models/product';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, hasNoScoreYet, pickRaceScoreTone } from '#/models/race_rules';
import { buildAssetImage, buildAvatar, cssColor, cssInsets, type InsetsValue } from '#/ui/display';
import { palette } from '#/ui/theme';
import { likeProduct, unlikeProduct } from '../detail/product_actions';
import { observeProduct, productRace } from '../detail/product_rules';
import styles from './card.module.css';
import { averageSpText, cardPriceText, followersText, playLabel, rateText, stampOf } from './card_rules';
import { HitBadge } from './HitBadge';

/**
 * The product is a shared record that a like changes in place; the other inputs are only read. A
 * card without the optional ones still draws, just with fewer pieces.
 */
export interface ProductCardProps {
  product: ProductEntity;
  /** The owner's recent record, from the page's "productOwnerIdAndStatisticsDataMap". */
  stats?: RecentAchievementEntity | null;
  /** True: the rate pill shows the return rate; false: the hit rate. */
  showReturnRate: boolean;
  /**
   * Replaces the default margin whole; sides are not merged one by one.
   */
  margin?: InsetsValue;
  /**
   * Read for paid products only; null or absent counts as 0 and shows no follower text.
   */
  buyCount?: number | null;
  /**
   * The counterpart for free products, where the buy count is ignored.
   */
  rewardCount?: number | null;
}

/**
 * With bottom 0, the space under a card in a list comes from the next card's top margin of 8.
 */
const DEFAULT_MARGIN = { left: 8, top: 8, right: 8, bottom: 0 };

/** Likes or unlikes in place, written into the shared record; a repeat tap within 500 ms is dropped. */
export function toggleCardLike(product: ProductEntity, like: LikeToggle): Promise<void> {
  // The toggle is given functions, not values, so each call reads the record as it is at that
  // moment, even if another view has changed it since this card was drawn.
  return like.toggle(
    {
      liked: () => product.likeFlag,
      count: () => product.likeCount,
      write: (flag, count) => {
        product.likeFlag = flag;
        product.likeCount = count;
      },
    },
    { like: () => likeProduct(product.id), unlike: () => unlikeProduct(product.id) },
  );
}

/**
 * An observer of its own and therefore memoised: a like redraws the card, which reads the like
 * fields, but skips the header as long as product, stats and mode stay the same.
 */
const Header = observer(function Header({
  p,
  stats,
  showReturnRate,
}: {
  p: ProductEntity;
  stats: RecentAchievementEntity | null;
  showReturnRate: boolean;
}) {
  // Null for a zero rate, as the average SP is for a zero value; the row of pills is drawn only if
  // at least one of the two has text.
  const rate = rateText(stats, showReturnRate);
  const sp = averageSpText(p);
  // One dot per entry, and only the value 1 counts as a hit: [1, 0, 1] gives three dots with the
  // middle one unlit. Without stats the box stays, but empty.
  const record = stats?.racentHitRecord ?? [];
  // Shown only above 2, so a streak of 2 draws nothing and a streak of 3 draws the number.
  const streak = stats?.recentMaxContinuousHitCount ?? 0;
  return (
    <div className={styles.header}>
      <div className={styles.left}>
        <button
          type="button"
          className={`${styles.plain} ${styles.avatar}`}
          aria-label={`${p.ownerName}的主页`}
          onClick={(e) => {
            // Without this the tap would bubble up and open the product's detail page as well as
            // the owner's home.
            e.stopPropagation();
            void routes.userHome.open(p.ownerId);
          }}
        >
          {buildAvatar(p.ownerLogo, 40, { ringWidth: 0 })}
          {p.attentionFlag ? <span className={styles.followedTag}>已关注</span> : null}
        </button>
        <div className={styles.owner}>
          <span className={styles.ownerName}>{p.ownerName}</span>
          {rate || sp ? (
            <div className={styles.pills}>
              {rate ? <span className={styles.pill}>{rate}</span> : null}
              {sp ? <span className={styles.pill}>{sp}</span> : null}
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.right}>
        <div className={styles.dots} data-testid="hit-record">
          {record.map((r, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the record's order is its identity
              key={i}
              className={styles.dot}
              data-hit={r === 1}
            />
          ))}
        </div>
        {streak > 2 ? (
          <div className={styles.streak}>
            <span className={styles.streakCount}>{streak}</span>
            <span className={styles.streakWord}>连红</span>
          </div>
        ) : null}
      </div>
    </div>
  );
});

/**
 * Not an observer, so its own reads of the product are not tracked; it redraws when the card does.
 */
function RaceBlock({ p, race }: { p: ProductEntity; race: RaceEntity }) {
  // Both branches print the same formatted score. The split is about colour: the tone is looked up
  // only once there is a score, and a pending one takes its look from the stylesheet.
  const noScore = hasNoScoreYet(race);
  return (
    <div className={styles.raceBlock}>
      <div className={styles.raceLine}>
        {p.includeInAchievement !== true ? <span className={styles.offRecord}>非战绩</span> : null}
        <div className={styles.teams}>
          <span className={`${styles.team} ${styles.home}`}>{race.homeTeamName}</span>
          {noScore ? (
            <span className={`${styles.score} ${styles.scorePending}`}>{formatRaceScore(race)}</span>
          ) : (
            // The score's colour follows the race's result.
            <span
              className={`${styles.score} ${styles.scoreFigure}`}
              style={{ color: cssColor(palette[pickRaceScoreTone(race)]) }}
            >
              {formatRaceScore(race)}
            </span>
          )}
          <span className={styles.team}>{race.guestTeamName}</span>
        </div>
        <span className={styles.play}>{playLabel(p)}</span>
      </div>
      <div className={styles.raceMeta}>{`${formatDateText(race.gmtStart)} ${race.matchName}`}</div>
      {p.showTipVOS.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tips carry no id
        <div key={i} className={styles.tip}>
          <span className={styles.tipText}>{t.content}</span>
          {buildAssetImage('ic_pen', { width: 12, height: 12 })}
          <span className={styles.tipCount}>{t.likeCount}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * One recommendation in a list: seller and record, race, tips, likes and price; a tap opens it.
 * The card observes its own product's live fields, which it and the detail page change in place.
 */
export const ProductCard = observer(function ProductCard(props: ProductCardProps): ReactElement {
  const { product: p, showReturnRate } = props;
  // Runs on each render and before the reads below, since MobX tracks a field only if it is
  // already observable when it is read.
  observeProduct(p);
  // Overlapping calls are allowed after 500 ms; each applies its own flip.
  const [like] = useState(() => new LikeToggle());
  // A free product with 3 followed rewarders reads "3个关注的人打赏过"; a paid one with 0 buyers gives
  // null, which also drops the divider line.
  const followers = followersText(p, props.buyCount, props.rewardCount);
  // Null until the race is settled, so "NO_RESULT" leaves the badge out.
  const stamp = stampOf(p.successFlag);
  // May be missing; the race block is then skipped while the like row and the price stay.
  const race = productRace(p);
  const openDetail = () => routes.productDetail.open(p);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card holds buttons of its own
    <div
      className={styles.card}
      data-testid="product-card"
      data-product-id={p.id}
      style={{ margin: cssInsets(props.margin ?? DEFAULT_MARGIN) }}
      onClick={() => void openDetail()}
    >
      <Header p={p} stats={props.stats ?? null} showReturnRate={showReturnRate} />
      {p.declaration ? (
        <div className={styles.declaration}>{p.declaration}</div>
      ) : (
        <div className={styles.declarationGap} />
      )}
      <div className={styles.stack}>
        {race ? <RaceBlock p={p} race={race} /> : null}
        <div className={styles.likeRow}>
          <button
            type="button"
            className={styles.like}
            aria-label={p.likeFlag ? '取消点赞' : '点赞'}
            aria-pressed={p.likeFlag}
            onClick={(e) => {
              // Keeps a like from also opening the detail page.
              e.stopPropagation();
              // Nothing waits for the promise: the button's icon, label and count follow the
              // record's fields, so they change when the toggle writes them.
              void toggleCardLike(p, like);
            }}
          >
            {buildAssetImage(p.likeFlag ? 'ic_liked' : 'ic_like', { width: 14, height: 14 })}
            <span className={p.likeFlag ? styles.likedCount : styles.likeCount}>{p.likeCount}</span>
          </button>
          <span className={styles.likeGap} />
          {followers ? (
            <>
              <span className={styles.vline} />
              <span className={styles.followers}>{followers}</span>
            </>
          ) : null}
          {p.freeFlag ? (
            <span className={styles.freeEnd} />
          ) : (
            <span className={styles.price}>
              {buildAssetImage('dou', { width: 14, height: 14 })}
              <span data-testid="card-price">{cardPriceText(p)}</span>
            </span>
          )}
        </div>
        {stamp ? (
          <div className={styles.badge}>
            <HitBadge size={46} hit={stamp === 'hit'} opacity={0.6} />
          </div>
        ) : null}
      </div>
    </div>
  );
});
