/*
 * Checks the mine tab's state as it stands before any controller or view has touched it, and the
 * mapping from tab index to key.
 */
import { isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { UnsetFieldError } from '#/models/entity';
import { createMineTabState } from './mine_state';

describe('mine tab state', () => {
  it('starts with the three titles, no unread dot, an empty summary and no tab controller', () => {
    const s = createMineTabState();
    expect(s.tabTitles).toEqual(['我的发表', '公开笔记', '我的购买']);
    expect(s.hasUnreadMessages).toBe(false);
    expect(isObservableProp(s, 'hasUnreadMessages')).toBe(true);
    expect([s.operatorInfo.nickName, s.operatorInfo.fundAccountVO, s.operatorInfo.payAccountVO]).toEqual([
      '',
      null,
      null,
    ]);
    // The getter throws until a selection is assigned; any object with an `index` will do.
    expect(() => s.tabController).toThrow(UnsetFieldError);
    s.tabController = { index: 2 };
    expect(s.tabController.index).toBe(2);
  });

  it('gives each tab its own key, empty until its view is built', () => {
    const s = createMineTabState();
    const keys = [s.purchasesTabKey, s.publicationsTabKey, s.openNotesTabKey];
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((k) => k.current === null)).toBe(true);
    // Index order differs from the reload order listed above: purchases reload first but sit at
    // index 2. Index 3 gives null.
    expect([0, 1, 2, 3].map((i) => s.tabKeyAt(i))).toEqual([
      s.publicationsTabKey,
      s.openNotesTabKey,
      s.purchasesTabKey,
      null,
    ]);
  });
});
