/*
 * Draws a title over two stacked vertical gradients made from the same colours, the back one
 * passed through faded first.
 */
import { type ColorValue, cssColor, cssGradient } from '#/ui/display';
import styles from './bars.module.css';

/** The colour at 60 % of its opacity. */
function faded(c: ColorValue): string {
  // A CSS string cannot be split into channels here, so the browser does the mixing.
  if (typeof c === 'string') return `color-mix(in srgb, ${c} 60%, transparent)`;
  const a = Math.round(((c >>> 24) & 0xff) * 0.6);
  // Shifting an alpha of 128 or more into the top byte makes the number negative; >>> 0 turns it
  // back to unsigned. An opaque 0xff becomes 153.
  return cssColor(((a << 24) | (c & 0xffffff)) >>> 0);
}

const down = { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 } };

/** The two-layer card title: a lighter band shows 6 points above the titled layer. */
export function GradientTitleBar({
  title,
  titleColor,
  colors,
}: {
  title: string;
  titleColor: ColorValue;
  colors: readonly ColorValue[];
}) {
  return (
    <div className={styles.gradientTitle}>
      <div
        className={styles.gradientBack}
        style={{ backgroundImage: cssGradient({ colors: colors.map(faded), ...down }) }}
      />
      <div
        className={styles.gradientFront}
        style={{ backgroundImage: cssGradient({ colors: [...colors], ...down }) }}
      >
        <span className={styles.gradientTitleText} style={{ color: cssColor(titleColor) }}>
          {title}
        </span>
      </div>
    </div>
  );
}
