import { autorun, isAction, isComputedProp, isObservable, isObservableProp, observableRef } from 'mobx';
import { afterEach, assertType, describe, expect, it, vi } from 'vitest';
import { BaseController, Controller, keepBaseMembers, makeFieldsObservable } from './controller';

class Counter extends Controller {
  count = 0;
  items = [{ n: 1 }];
  ref = { n: 1 };
  plain = { n: 1 };
  callback = () => this.count;
  constructor() {
    super();
    makeFieldsObservable<Counter>(this, { ref: observableRef, plain: false });
  }
  get double() {
    return this.count * 2;
  }
  label() {
    return `n=${this.count}`;
  }
  bump() {
    this.count++;
  }
}

class Guarded extends Controller {
  shown = { n: 1 };
  constructor(private readonly deps: { n: number }) {
    super();
    // A private member is named in the second type argument; a misspelt key does not compile.
    makeFieldsObservable<Guarded, 'deps'>(this, { shown: observableRef, deps: false });
  }
  get n() {
    return this.deps.n;
  }
}

class Frame extends BaseController {
  #hidden = 1;
  get hidden() {
    return this.#hidden;
  }
  poke() {
    this.#hidden++;
  }
}
keepBaseMembers(Frame);

class Shown extends Frame {
  shown = 0;
  constructor() {
    super();
    makeFieldsObservable(this);
  }
  show() {
    this.shown++;
  }
}

class Parent extends Controller {
  level = 1;
  constructor() {
    super();
    makeFieldsObservable(this);
  }
  step() {
    this.level++;
  }
}

class Child extends Parent {
  extra = 0;
  constructor() {
    super();
    makeFieldsObservable(this);
  }
  override step() {
    super.step();
    this.extra++;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('makeFieldsObservable', () => {
  it('takes a private member by name: left plain as told', () => {
    const g = new Guarded({ n: 1 });
    expect(isObservableProp(g, 'shown')).toBe(true);
    expect(isObservableProp(g, 'deps')).toBe(false);
    // @ts-expect-error 'shwn' is no member of the class (never called: a compile-time check)
    assertType(() => makeFieldsObservable<Guarded>(g, { shwn: false }));
  });

  it('makes fields observable as overridden, getters computed, methods actions, function fields plain', () => {
    const c = new Counter();
    expect(isObservableProp(c, 'count')).toBe(true);
    expect(isObservable(c.items[0])).toBe(true);
    expect(isObservableProp(c, 'ref') && !isObservable(c.ref)).toBe(true);
    expect(isObservableProp(c, 'plain')).toBe(false);
    expect(isObservableProp(c, 'callback')).toBe(false);
    expect(isComputedProp(c, 'double')).toBe(true);
    expect(isAction(Counter.prototype.bump)).toBe(true);
  });

  it('changes observed state from a method without a strict-mode warning, and tracks a method a derivation calls', () => {
    const warn = vi.spyOn(console, 'warn');
    const c = new Counter();
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${c.label()} ${c.double}`);
    });
    c.bump();
    c.bump();
    stop();
    expect(seen).toEqual(['n=0 0', 'n=1 2', 'n=2 4']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the members of a kept base as it declared them', () => {
    const s = new Shown();
    expect(isComputedProp(s, 'hidden')).toBe(false);
    expect(isAction(Frame.prototype.poke)).toBe(false);
    expect(isAction(Shown.prototype.show)).toBe(true);
    s.poke();
    expect(s.hidden).toBe(2);
  });

  it('is called once per constructor of a chain; an override runs as one action', () => {
    const a = new Child();
    const b = new Child();
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${a.level}/${a.extra}`);
    });
    a.step();
    stop();
    expect(seen).toEqual(['1/0', '2/1']);
    expect(b.level).toBe(1);
  });
});
