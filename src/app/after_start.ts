/**
 * Work for after the start: it waits until the start's first list has its rows and a second
 * more, then runs one task at a time when the browser is idle, so that it takes neither the
 * network nor the main thread from the start (nor from the rows' pictures, or a tab tapped
 * while the start ran). A failed task is dropped (what it loads is asked for again on use).
 */
type Task = () => Promise<unknown>;

/** After the rows, what the start still draws (pictures, a tab opened meanwhile) goes first. */
const SETTLE_MS = 1000;

const queue: Task[] = [];
let shown = false;
let running = false;
let drained: (() => void)[] = [];

const idle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

function runNext(): void {
  const task = queue.shift();
  if (!task) {
    running = false;
    const waiting = drained;
    drained = [];
    for (const resolve of waiting) resolve();
    return;
  }
  running = true;
  idle(() => {
    const next = () => runNext();
    task().then(next, next);
  });
}

/** Queues `task` for the browser's idle time once the start has shown its rows. */
export function afterStart(task: Task): void {
  queue.push(task);
  if (shown && !running) runNext();
}

/** The start's first list has its rows: the queued work may begin. */
export function startShown(): void {
  if (shown) return;
  shown = true;
  running = true;
  setTimeout(runNext, SETTLE_MS);
}

/** Resolves once the start has shown its rows and every queued task has run. */
export function afterStartDrained(): Promise<void> {
  if (shown && !running && queue.length === 0) return Promise.resolve();
  return new Promise((resolve) => drained.push(resolve));
}
