import { type CSSProperties, useEffect, useState } from 'react';
import { sizes } from '#/ui/theme';
import { designScale, MAX_FRAME_WIDTH } from './screen';

/** The width of a host on the page body that stands where the app frame stands. */
export const FRAME_HOST_WIDTH = `min(100vw, ${MAX_FRAME_WIDTH}px)`;

const measureFrame = () => ({ scale: designScale(), height: window.innerHeight });

/**
 * The box of a layer that lives outside the app frame (on the page body) but lays itself out
 * as the frame does: 375 points wide, the screen's height, scaled to the frame's width.
 */
export function useFrameBox(): CSSProperties {
  const [box, setBox] = useState(measureFrame);
  useEffect(() => {
    const onResize = () => setBox(measureFrame());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return {
    width: sizes.designWidth,
    height: box.height / box.scale,
    transform: `scale(${box.scale})`,
    transformOrigin: '0 0',
  };
}
