/**
 * The open sheets and dialogs of the sheet host, apart from their views: the system back asks
 * this at every start, while the host's views load with the first page that shows a sheet.
 */
import type { ReactNode } from 'react';

/** How an entry sits on the screen: a bottom sheet or a centred full-screen dialog. */
export type SheetKind = 'bottom' | 'dialog';

export interface SheetEntry {
  id: number;
  kind: SheetKind;
  content: ReactNode;
  barrier: string;
  closing: boolean;
  close: (result?: unknown) => void;
}

let entries: readonly SheetEntry[] = [];
const listeners = new Set<() => void>();

export const sheetEntries = (): readonly SheetEntry[] => entries;

export function setSheetEntries(next: readonly SheetEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether any sheet or dialog is still open (not closing). */
export function isSheetOpen(): boolean {
  return entries.some((e) => !e.closing);
}

/**
 * A system back with a sheet open: closes the top sheet (as dismissed) and takes the back, so
 * the page under it stays. False when no sheet is open.
 */
export function closeTopSheet(): boolean {
  const top = entries.findLast((e) => !e.closing);
  if (!top) return false;
  top.close();
  return true;
}
