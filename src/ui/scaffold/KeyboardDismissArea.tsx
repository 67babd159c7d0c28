import type { PointerEvent, ReactNode } from 'react';
import styles from './scaffold.module.css';

function isField(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

/** Removes the keyboard focus from the focused field, if a field holds it. */
export function unfocus(): void {
  const el = document.activeElement;
  if (isField(el)) el.blur();
}

function isControl(el: EventTarget | null): boolean {
  return (
    el instanceof Element &&
    el.closest('input, textarea, select, button, a, [role="button"], [contenteditable="true"], label') !==
      null
  );
}

/** A tap on the page that no control takes closes the keyboard. */
export function KeyboardDismissArea({ children }: { children?: ReactNode }) {
  const onPointerDown = (e: PointerEvent) => {
    if (!isControl(e.target)) unfocus();
  };
  return (
    <div className={styles.dismissArea} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

KeyboardDismissArea.unfocus = unfocus;
