/*
 * Draws a race's other recommendations as cards and fetches more as the user scrolls. The strip
 * controller owns the list and the paging, and the observer redraws when it replaces them. The
 * last card carries the load trigger, which moves on to the new last card once a page has been
 * added.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { ProductCard } from '../list/ProductCard';
import { WhenShown } from '../list/WhenShown';
import { SameRaceStrip } from './SameRaceStrip';
import styles from './sameRace.module.css';

/** "同场推荐" at the end of a detail page; shows nothing until it has a card. */
export const SameRaceProductStrip = observer(function SameRaceProductStrip({
  productId,
}: {
  productId: number;
}): ReactElement | null {
  const strip = usePageController(() => new SameRaceStrip(productId));
  const items = strip.items;
  // With no cards there is no trigger either, so the first page has to come from the strip's own
  // onReady.
  if (items.length === 0) return null;
  return (
    <section data-testid="same-race-strip">
      {items.map((p, i) => (
        <div key={p.id}>
          {i === 0 ? <h3 className={styles.header}>同场推荐</h3> : null}
          <WhenShown onShown={i === items.length - 1 ? () => void strip.loadNext() : undefined}>
            <ProductCard
              product={p}
              stats={strip.stats[String(p.ownerId)] ?? null}
              showReturnRate
              buyCount={strip.buyCounts[String(p.id)] ?? null}
              rewardCount={strip.rewardCounts[String(p.id)] ?? null}
            />
          </WhenShown>
        </div>
      ))}
    </section>
  );
});
