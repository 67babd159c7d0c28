/*
 * Shows the sale time left on a locked product, ticking locally from the seconds it is given.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { buildAssetImage } from '#/ui/display';
import styles from './detail.module.css';
import { countdownParts } from './product_rules';

const two = (n: number) => String(n).padStart(2, '0');

/** Counts down by the second from at least 1 s; reaching zero changes nothing until the next load. */
export function SaleCountdownCard({ remaining }: { remaining: number }): ReactElement {
  // A remaining time of 0 starts at 1 and reaches 0 after one tick.
  const [left, setLeft] = useState(Math.max(remaining, 1));
  const [from, setFrom] = useState(remaining);
  // Setting state during render makes React render again before the old time is painted. Only a
  // changed value restarts the count; a reload that gives the same number lets it run on.
  if (from !== remaining) {
    setFrom(remaining);
    setLeft(Math.max(remaining, 1));
  }
  useEffect(() => {
    // The effect runs once, so the tick works from the current state and not from a captured
    // value, and it stops at 0.
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  const t = countdownParts(left);
  const digit = (text: string, unit: string) => (
    <>
      <span className={styles.digits}>{text}</span>
      <span className={styles.unit}>{unit}</span>
    </>
  );
  const onSale = remaining > 0;
  return (
    <div className={styles.card} data-section="countdown">
      <div className={styles.sectionTitle}>单场解析</div>
      <div className={styles.countdownHead}>{onSale ? '距售卖截止' : '已截止售卖'}</div>
      <div className={styles.countdown} data-countdown={left}>
        {left >= 86_400 ? digit(String(t.days), '天') : null}
        {digit(two(t.hours), '时')}
        {digit(two(t.minutes), '分')}
        {digit(two(t.seconds), '秒')}
      </div>
      {onSale ? (
        <div className={styles.payHint}>
          {buildAssetImage('ic_lock', { width: 12, height: 12 })}付费后可查看详细分析
        </div>
      ) : null}
    </div>
  );
}
