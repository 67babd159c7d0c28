/**
 * The app-wide event bus. Delivery is asynchronous: listeners run after the firing code's
 * current synchronous step, in firing order. An event reaches the listeners subscribed when
 * it was fired and still subscribed when it is delivered; nothing is replayed later.
 */
import { log } from '#/app/log';

// biome-ignore lint/suspicious/noExplicitAny: an event type is any class
export type EventType<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  callback: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          l.callback(event);
        } catch (e) {
          // One failing listener must not starve the others.
          log.error(`event listener failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        }
      }
    });
  }

  /** Listens to events of `type`, subclasses included, until the subscription is cancelled. */
  on<E>(type: EventType<E>, callback: (event: E) => void): Subscription {
    const listener: Listener = { type, callback: callback as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}

let bus: EventBus | null = null;

export function getEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}

export function fireEvent(event: object): void {
  getEventBus().fire(event);
}

export function onEvent<E>(type: EventType<E>, callback: (event: E) => void): Subscription {
  return getEventBus().on(type, callback);
}

/** The subscriptions of one subscriber, all cancelled when it closes. */
export class EventSubscriptions {
  private readonly subs: Subscription[] = [];

  on<E>(type: EventType<E>, callback: (event: E) => void): this {
    this.subs.push(onEvent(type, callback));
    return this;
  }

  cancelAll(): void {
    for (const s of this.subs.splice(0)) s.cancel();
  }
}
