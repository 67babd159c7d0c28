import { useEffect, useRef } from 'react';
import { type EventType, onEvent } from './bus';

/** Listens to `type` while the component is mounted; the latest `callback` is called. */
export function useAppEvent<E>(type: EventType<E>, callback: (event: E) => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const sub = onEvent(type, (e) => latest.current(e));
    return () => sub.cancel();
  }, [type]);
}
