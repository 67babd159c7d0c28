/**
 * The open sheets and dialogs of the sheet host, apart from their views: the system back asks
 * this at every start, while the host's views load with the first page that shows a sheet.
 */
import { action, observable } from 'mobx';
import type { ReactNode } from 'react';

/** How an entry sits on the screen: a bottom sheet or a centred full-screen dialog. */
export type SheetKind = 'bottom' | 'dialog';

export interface SheetEntry {
  id: number;
  kind: SheetKind;
  content: ReactNode;
  barrier: string;
  /** False: a tap on the barrier does nothing (back and Escape still close). */
  barrierDismissible: boolean;
  closing: boolean;
  close: (result?: unknown) => void;
}

/** The open and closing entries, oldest first; replaced as a whole on every change. */
const stack = observable.box<readonly SheetEntry[]>([], { deep: false });

/** The entries; an observer that reads them redraws when they change. */
export const sheetEntries = (): readonly SheetEntry[] => stack.get();

// Callers that must see the host redrawn at once (an entry opened, one closing) wrap it in `flushSync`.
export const setSheetEntries = action((next: readonly SheetEntry[]): void => {
  stack.set(next);
});

/** Whether any sheet or dialog is still open (not closing). */
export function isSheetOpen(): boolean {
  return sheetEntries().some((e) => !e.closing);
}

/**
 * A system back with a sheet open: closes the top sheet (as dismissed) and takes the back, so
 * the page under it stays. False when no sheet is open.
 */
export function closeTopSheet(): boolean {
  const top = sheetEntries().findLast((e) => !e.closing);
  if (!top) return false;
  top.close();
  return true;
}
