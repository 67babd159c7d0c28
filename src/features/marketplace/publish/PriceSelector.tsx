/** "定价设置": the fixed prices as chips under a header that opens and closes them. */
import { type ReactElement, useState } from 'react';
import { buildAssetImage } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './price.module.css';
import publish from './publish.module.css';
import { PRICE_TABLE, priceChipText } from './publish_rules';

/**
 * A press on the chip already chosen calls `onChanged` again with the same number, so the callback
 * has to tolerate repeats.
 */
export interface PriceSelectorProps {
  onChanged: (price: number) => void;
  onInfo: () => void;
}

/**
 * Both tests are strict because `null` and 0 mean different things: a plain truthiness check would
 * show a free product as 未设置. Any other number gets the image and the figure.
 */
function ChosenPrice({ price }: { price: number | null }): ReactElement {
  if (price === null) return <span className={styles.unset}>未设置</span>;
  if (price === 0) return <span className={styles.free}>免费</span>;
  return (
    <span className={styles.amount}>
      {buildAssetImage('dou', { width: 14, height: 14 })}
      <span className={styles.amountFigure}>{price}</span>
    </span>
  );
}

export function PriceSelector({ onChanged, onInfo }: PriceSelectorProps): ReactElement {
  // The price is held here as well as by the parent. The props carry no price in, so a fresh mount
  // begins at 未设置 and the parent learns of a choice through `onChanged` alone.
  const [price, setPrice] = useState<number | null>(null);
  // The label and the value button both flip this one flag. Choosing a chip leaves it alone, so
  // the list stays open for a second thought.
  const [open, setOpen] = useState(false);
  return (
    <div className={publish.card} data-section="price">
      <div className={publish.titleRow}>
        <button
          type="button"
          className={`${styles.priceHead} ${styles.priceLabel}`}
          onClick={() => setOpen(!open)}
        >
          定价设置
        </button>
        <button type="button" aria-label="定价说明" className={styles.priceInfo} onClick={onInfo}>
          {buildAssetImage('ic_problem', { width: 14, height: 14, color: palette.sectionSubtitle })}
        </button>
        <button
          type="button"
          className={`${styles.priceHead} ${styles.priceChosen}`}
          aria-expanded={open}
          aria-label="选择定价"
          onClick={() => setOpen(!open)}
        >
          <ChosenPrice price={price} />
          {buildAssetImage(open ? 'ic_arrow_up' : 'ic_arrow_down', {
            width: 15,
            height: 15,
            color: palette.pickClosed,
          })}
        </button>
      </div>
      {open ? (
        <>
          <div className={styles.gapAbove} />
          <div className={styles.divider} />
          <div className={styles.gapBelow} />
          <div className={styles.chips}>
            {PRICE_TABLE.map((p) => (
              <button
                key={p}
                type="button"
                className={styles.chip}
                aria-pressed={price === p}
                onClick={() => {
                  // Local state moves the header and the pressed chip, while the callback hands
                  // the parent the same number. For 0 the header turns to 免费 and the parent
                  // receives 0, a real choice and not a missing one.
                  setPrice(p);
                  onChanged(p);
                }}
              >
                {priceChipText(p)}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
