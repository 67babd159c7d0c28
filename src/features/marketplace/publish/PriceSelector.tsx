/** "定价设置": the fixed prices as chips under a header that opens and closes them. */
import { type ReactElement, useState } from 'react';
import { buildAssetImage, cssColor, fontStack } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './publish.module.css';
import { PRICE_TABLE, priceChipText } from './publish_rules';

export interface PriceSelectorProps {
  onChanged: (price: number) => void;
  onInfo: () => void;
}

function ChosenPrice({ price }: { price: number | null }): ReactElement {
  if (price === null) return <span style={{ fontSize: 15, color: cssColor(palette.hint) }}>未设置</span>;
  if (price === 0)
    return <span style={{ fontSize: 15, fontWeight: 500, color: cssColor(palette.accentBlue) }}>免费</span>;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {buildAssetImage('dou', { width: 14, height: 14 })}
      <span
        style={{
          fontFamily: fontStack('DIN'),
          fontSize: 15,
          fontWeight: 600,
          color: cssColor(palette.priceOrange),
        }}
      >
        {price}
      </span>
    </span>
  );
}

export function PriceSelector({ onChanged, onInfo }: PriceSelectorProps): ReactElement {
  const [price, setPrice] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.card} data-section="price">
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.priceHead}
          style={{ width: 'auto' }}
          onClick={() => setOpen(!open)}
        >
          定价设置
        </button>
        <button
          type="button"
          aria-label="定价说明"
          style={{ border: 0, background: 'none', padding: '0 4px', cursor: 'pointer', display: 'flex' }}
          onClick={onInfo}
        >
          {buildAssetImage('ic_problem', { width: 14, height: 14, color: palette.sectionSubtitle })}
        </button>
        <button
          type="button"
          className={styles.priceHead}
          style={{ flex: 1, justifyContent: 'flex-end' }}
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
          <div style={{ height: 16 }} />
          <div style={{ height: 0.5, background: cssColor(palette.divider) }} />
          <div style={{ height: 20 }} />
          <div className={styles.chips}>
            {PRICE_TABLE.map((p) => (
              <button
                key={p}
                type="button"
                className={styles.chip}
                aria-pressed={price === p}
                onClick={() => {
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
