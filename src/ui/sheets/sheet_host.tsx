import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { useBarrierTap } from '#/app/navigation';
import { cssColor } from '#/ui/display';
import { FRAME_HOST_WIDTH, useFrameBox } from '#/ui/scaffold/frame_box';
import { palette } from '#/ui/theme';
import { type SheetEntry, type SheetKind, setSheetEntries as setEntries, sheetEntries } from './sheet_stack';
import styles from './sheets.module.css';

export { closeTopSheet, isSheetOpen, type SheetKind } from './sheet_stack';

/** Sheets leave in 200 ms (they enter in 250 ms, see the style sheet). */
export const SHEET_EXIT_MS = 200;

let root: Root | null = null;
let nextId = 1;

const SheetCloseContext = createContext<((result?: unknown) => void) | null>(null);

/**
 * Closes the sheet or dialog this view sits in, with an optional result. The entry leaves the
 * screen's interactive tree at once (its exit animation runs on), so code that runs after the
 * call already sees the page below.
 */
export function useSheetClose<T = unknown>(): (result?: T) => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useSheetClose outside a sheet');
  return close;
}

function SheetLayer({ entry }: { entry: SheetEntry }) {
  const onBarrierTap = useBarrierTap(entry.barrierDismissible ? () => entry.close() : undefined);
  useEffect(() => {
    if (entry.closing) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && sheetEntries().at(-1)?.id === entry.id) entry.close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entry]);
  const state = entry.closing ? 'closing' : 'open';
  return (
    <div
      className={styles.layer}
      data-state={state}
      aria-hidden={entry.closing || undefined}
      inert={entry.closing}
    >
      <button
        type="button"
        tabIndex={-1}
        aria-label="关闭"
        className={styles.barrier}
        style={{ backgroundColor: entry.barrier }}
        onClick={onBarrierTap}
      />
      <div
        role="dialog"
        aria-modal="true"
        className={entry.kind === 'bottom' ? styles.bottomSheet : styles.fullScreen}
        data-state={state}
      >
        <SheetCloseContext.Provider value={entry.close}>{entry.content}</SheetCloseContext.Provider>
      </div>
    </div>
  );
}

// The host sits outside the app frame, so it lays itself out as the frame does (`useFrameBox`).

const SheetStack = observer(function SheetStack() {
  const shown = sheetEntries();
  const frame = useFrameBox();
  return (
    <div className={styles.frame} style={frame}>
      {shown.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} />
      ))}
    </div>
  );
});

function ensureRoot(): void {
  if (root && document.getElementById('sheet-host')) return;
  const host = document.createElement('div');
  host.id = 'sheet-host';
  host.className = styles.host ?? '';
  host.style.width = FRAME_HOST_WIDTH;
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() => root?.render(<SheetStack />));
}

function open<T>(
  kind: SheetKind,
  content: ReactNode,
  barrier: string,
  barrierDismissible = true,
): Promise<T | undefined> {
  ensureRoot();
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const entry: SheetEntry = {
      id,
      kind,
      content,
      barrier,
      barrierDismissible,
      closing: false,
      close: (result?: unknown) => {
        const current = sheetEntries().find((e) => e.id === id);
        if (!current || current.closing) return;
        flushSync(() => setEntries(sheetEntries().map((e) => (e.id === id ? { ...e, closing: true } : e))));
        resolve(result as T | undefined);
        setTimeout(() => setEntries(sheetEntries().filter((e) => e.id !== id)), SHEET_EXIT_MS);
      },
    };
    flushSync(() => setEntries([...sheetEntries(), entry]));
  });
}

/**
 * Shows a view as a modal bottom sheet (transparent, top corners 20) over the barrier colour
 * (`palette.barrier` unless given). Resolves with the result the sheet is closed with, undefined when
 * it is dismissed.
 */
export function showModalSheet<T = unknown>(
  content: ReactNode,
  barrierColor?: number,
  o: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return open<T>('bottom', content, cssColor(barrierColor ?? palette.barrier), o.barrierDismissible ?? true);
}

/** Shows a view centred on a full-screen dialog over 50 % black; resolves with its result. */
export function showFullScreenDialog<T = unknown>(content: ReactNode): Promise<T | undefined> {
  return open<T>('dialog', content, cssColor(palette.scrim));
}

/** Removes every sheet at once, without results (tests and a full session reset). */
export function resetSheets(): void {
  for (const e of sheetEntries()) if (!e.closing) e.close();
  if (sheetEntries().length) flushSync(() => setEntries([]));
}
