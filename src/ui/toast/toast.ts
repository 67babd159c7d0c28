/** The app's toast: short texts centred on the screen, each shown for its own 2.3 s. */
import { makeAutoObservable } from 'mobx';

export const TOAST_DURATION_MS = 2300;
export const TOAST_ANIMATION_MS = 250;

export interface ToastItem {
  readonly id: number;
  readonly text: string;
  /** Set for the last 250 ms, while the toast fades out. */
  leaving: boolean;
}

class ToastStore {
  items: ToastItem[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  add(text: string): number {
    const id = this.nextId++;
    this.items.push({ id, text, leaving: false });
    return id;
  }

  markLeaving(id: number): void {
    const item = this.items.find((t) => t.id === id);
    if (item) item.leaving = true;
  }

  remove(id: number): void {
    this.items = this.items.filter((t) => t.id !== id);
  }
}

export const toastStore = new ToastStore();

/**
 * Shows `message` as a toast; an empty text shows nothing. A toast shown while another is
 * visible stands above it (the layer stacks them apart); neither dismisses the other.
 */
export function showToast(message: string): void {
  if (message.length === 0) return;
  const id = toastStore.add(message);
  setTimeout(() => toastStore.markLeaving(id), TOAST_DURATION_MS - TOAST_ANIMATION_MS);
  setTimeout(() => toastStore.remove(id), TOAST_DURATION_MS);
}
