import { type ReactNode, useEffect, useState } from 'react';
import { textRolesCss } from '#/ui/display/text';
import { sizes, themeRootCss } from '#/ui/theme';
import styles from './appFrame.module.css';
import { designScale } from './screen';

// The palette and font stacks as CSS custom properties on :root, for the CSS modules, and the
// classes of the text roles.
const ROOT_CSS = themeRootCss() + textRolesCss();

function measure() {
  const scale = designScale(window.innerWidth);
  return { scale, height: window.innerHeight / scale };
}

/**
 * The one place where design points become CSS pixels: the app is laid out 375 points wide
 * and zoomed to the viewport's width; a wide screen gets a centred phone-width frame.
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  const [m, setM] = useState(measure);
  useEffect(() => {
    const onResize = () => setM(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <div className={styles.viewport}>
      <style data-theme="">{ROOT_CSS}</style>
      <div
        className={styles.frame}
        data-app-frame=""
        style={{ width: sizes.designWidth, height: m.height, zoom: m.scale }}
      >
        {children}
      </div>
    </div>
  );
}
