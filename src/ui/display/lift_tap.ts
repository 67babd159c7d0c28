/**
 * A button that answers a finger's lift at once. After a touch the browser synthesises hover,
 * mouse, focus and click events, each with its own hit test and style pass: on a dense page
 * that is several milliseconds before the click even starts. A still, quick, single-finger
 * touch acts on touchend and cancels what would follow; anything else (a slide, a long press,
 * a second finger) is left to the browser, whose click still arrives, as do mouse, keyboard
 * and assistive clicks.
 */
import type { MouseEvent, TouchEvent } from 'react';

/** How far a finger may move, in CSS px, and still tap. */
const LIFT_TAP_SLOP = 6;
/** A touch held longer is the browser's (a long press), not a tap. */
const LIFT_TAP_MAX_MS = 500;

interface Touched {
  x: number;
  y: number;
  at: number;
}

const touched = new WeakMap<Element, Touched>();

export interface LiftTapProps {
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onTouchStart: (e: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
}

/** Props for a `<button>` that runs `onTap` on a finger's lift or on a click. */
export function liftTap(onTap: () => void): LiftTapProps {
  return {
    onClick: () => onTap(),
    onTouchStart: (e) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t)
        touched.set(e.currentTarget, { x: t.clientX, y: t.clientY, at: e.timeStamp });
      else touched.delete(e.currentTarget);
    },
    onTouchEnd: (e) => {
      const el = e.currentTarget;
      const start = touched.get(el);
      touched.delete(el);
      const t = e.changedTouches[0];
      if (!start || !t || e.touches.length > 0 || !e.cancelable) return;
      if ((el as HTMLButtonElement).disabled) return;
      if (Math.abs(t.clientX - start.x) > LIFT_TAP_SLOP || Math.abs(t.clientY - start.y) > LIFT_TAP_SLOP)
        return;
      if (e.timeStamp - start.at > LIFT_TAP_MAX_MS) return;
      e.preventDefault();
      // The cancelled mousedown would have moved focus here: an open text field lets go.
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && !el.contains(active)) active.blur();
      onTap();
    },
  };
}
