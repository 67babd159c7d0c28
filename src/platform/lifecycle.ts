/** Foreground and background of the app, from the page's visibility. */

export type AppLifecycleState = 'resumed' | 'paused';

export type LifecycleListener = (state: AppLifecycleState) => void;

export function currentLifecycleState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** Calls `listener` on every change between foreground and background. */
export function observeAppLifecycle(listener: LifecycleListener): () => void {
  const onChange = () => listener(currentLifecycleState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
