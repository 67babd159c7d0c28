/** Ending the process. In the browser the app unmounts and leaves a blank closed screen. */

type ExitListener = (code: number) => void;

const listeners = new Set<ExitListener>();
let exitCode: number | null = null;

declare global {
  interface Window {
    /** Set when the app has ended (end-to-end tests read it). */
    __appExitCode?: number;
  }
}

/** Runs before the screen is cleared (the root unmounts here). */
export function onAppExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code the app ended with, or null while it runs. */
export function appExitCode(): number | null {
  return exitCode;
}

export function exitApp(code = 0): void {
  if (exitCode !== null) return;
  exitCode = code;
  for (const l of [...listeners]) l(code);
  if (typeof window === 'undefined') return;
  window.__appExitCode = code;
  const closed = document.createElement('div');
  closed.setAttribute('data-app-closed', String(code));
  closed.style.cssText = 'position:fixed;inset:0;background:#000';
  document.body.replaceChildren(closed);
}

/** Back to running (tests). */
export function resetAppExit(): void {
  exitCode = null;
  listeners.clear();
}
