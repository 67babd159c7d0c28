import { describe, expect, it, vi } from 'vitest';
import { answer, installScriptedList, paginator, setup } from './paged_list.fixtures';
import { LoadState } from './view_state';

const list = installScriptedList();

describe('superseded answers', () => {
  function gate() {
    let open: () => void = () => {};
    const opened = new Promise<void>((r) => {
      open = r;
    });
    return { open, opened };
  }

  it('drops a load-more answer that arrives after a refresh started', async () => {
    const { c, calls } = setup(20, 1);
    const g = gate();
    list.script = [
      async () => {
        await g.opened;
        return answer(20, paginator(2, 3, 20, 60), 21);
      },
      answer(20, paginator(1, 3, 20, 60), 501),
    ];
    const more = c.loadMore();
    await until(() => list.sent.length === 1);
    await c.reloadFirstPage({ showLoadingState: false });
    g.open();
    await more;
    expect(c.items.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => 501 + i));
    expect(c.page).toBe(1);
    expect(calls).toEqual(['refresh(true,false)', 'reset']);
  });

  it('drops a refresh answer that arrives after a load-more started, and closes its header', async () => {
    const { c, calls } = setup(20, 1);
    const g = gate();
    list.script = [
      async () => {
        await g.opened;
        return answer(20, paginator(1, 3, 20, 60), 501);
      },
      answer(20, paginator(2, 3, 20, 60), 21),
    ];
    const refresh = c.reloadFirstPage({ showLoadingState: false });
    await until(() => list.sent.length === 1);
    await c.loadMore();
    g.open();
    await refresh;
    expect(c.items.map((r) => r.id)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => 1000 + i),
      ...Array.from({ length: 20 }, (_, i) => 21 + i),
    ]);
    expect(c.page).toBe(2);
    expect(calls).toEqual(['load(true,false)', 'refresh(true,false)']);
  });

  it('keeps both answers of two load-mores in a row', async () => {
    const { c } = setup(20, 1);
    const g = gate();
    list.script = [
      async () => {
        await g.opened;
        return answer(20, paginator(2, 3, 20, 60), 21);
      },
      answer(20, paginator(3, 3, 20, 60), 41),
    ];
    const first = c.loadMore();
    await until(() => list.sent.length === 1);
    const second = c.loadMore();
    await until(() => list.sent.length === 2);
    g.open();
    await Promise.all([first, second]);
    // Answers in reverse order: neither page is lost.
    expect(c.items).toHaveLength(60);
    expect(c.page).toBe(3);
  });

  it('drops a superseded failure without touching the page', async () => {
    const { c, view } = setup(20, 1);
    const g = gate();
    list.script = [
      async () => {
        await g.opened;
        return { success: false, detailMessage: 'x', error: null };
      },
    ];
    const more = c.loadMore();
    await until(() => list.sent.length === 1);
    const refresh = c.reloadFirstPage({ showLoadingState: false });
    g.open();
    await Promise.all([more, refresh]);
    expect(view.loadState).toBe(LoadState.none);
    expect(c.page).toBe(1);
    expect(c.items).toHaveLength(20);
  });
});

async function until(cond: () => boolean): Promise<void> {
  await vi.waitFor(() => {
    if (!cond()) throw new Error('not yet');
  });
  if (!cond()) throw new Error('condition not reached');
}
