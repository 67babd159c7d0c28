import { describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { EventBus, EventSubscriptions } from './bus';
import { LoginEvent, NotesChangedEvent, UserSwitchedEvent } from './events';

class SpecialNotesChangedEvent extends NotesChangedEvent {}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the firing code has returned, in firing order, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(NotesChangedEvent, (e) => seen.push(`notes:${e.changed}:${e.dates?.join() ?? '-'}`));
    bus.on(LoginEvent, () => seen.push('login'));
    bus.fire(new NotesChangedEvent(true, ['2024-03-05']));
    bus.fire(new LoginEvent());
    bus.fire(new SpecialNotesChangedEvent(false));
    bus.fire(new UserSwitchedEvent());
    seen.push('fired');
    await tick();
    expect(seen).toEqual(['fired', 'notes:true:2024-03-05', 'login', 'notes:false:-']);
  });

  it('does not replay to later listeners, nor deliver to cancelled ones', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.fire(new LoginEvent());
    const late = bus.on(LoginEvent, () => seen.push('late'));
    await tick();
    bus.fire(new LoginEvent());
    late.cancel();
    await tick();
    expect(seen).toEqual([]);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const logged: string[] = [];
    setLogSink((_l, m) => logged.push(m));
    bus.on(LoginEvent, () => {
      throw new Error('listener failed');
    });
    bus.on(LoginEvent, () => seen.push('second'));
    bus.fire(new LoginEvent());
    await tick();
    setLogSink(null);
    expect(seen).toEqual(['second']);
    expect(logged[0]).toContain('listener failed');
  });
});

describe('EventSubscriptions', () => {
  it('ends every subscription of a subscriber when it closes', async () => {
    const seen: string[] = [];
    const subs = new EventSubscriptions()
      .on(LoginEvent, () => seen.push('login'))
      .on(UserSwitchedEvent, () => seen.push('switched'));
    const { fireEvent } = await import('./bus');
    fireEvent(new LoginEvent());
    await tick();
    subs.cancelAll();
    fireEvent(new LoginEvent());
    fireEvent(new UserSwitchedEvent());
    await tick();
    expect(seen).toEqual(['login']);
  });
});
