/** "提点记录（n/20）": the note's tips, their menu, "提点总览" and "添加提点". */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { readCurrentUserId } from '#/app/prefs';
import type { TipEntity } from '#/models/note';
import { buildAssetImage, buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import type { NoteDetailController } from '../note/NoteDetailController';
import { NoteTipsController } from './NoteTipsController';
import styles from './own_tips.module.css';
import { TipRow } from './TipRow';
import { TIP_LIMIT } from './tip_rules';

interface MenuItem {
  label: string;
  icon: string;
  run: () => void;
}

/**
 * Builds the menu afresh from the tip's present state, so each toggle label names what the tap
 * leads to: an important tip offers 普通, an open one 私有. Sharing is offered on the user's own tips
 * only, between the other two entries; the importance toggle and 删除 are there for every tip.
 */
function tipMenu(c: NoteTipsController, tip: TipEntity): MenuItem[] {
  const items: MenuItem[] = [
    {
      label: tip.important ? '普通' : '重要',
      icon: 'note/tip_important',
      run: () => void c.toggleTipImportant(tip),
    },
  ];
  // The empty check keeps a tip without an owner from matching an empty current user id.
  if (tip.ownerId !== '' && tip.ownerId === readCurrentUserId())
    items.push({
      label: tip.openType === 'FULLY_OPEN' ? '私有' : '公开',
      icon: 'note/tip_eye_hidden',
      run: () => void c.toggleTipShare(tip),
    });
  // The row doesn't vanish on the tap: `removeTip` waits for `stopUsingTip` and drops the tip only
  // when that succeeds.
  items.push({ label: '删除', icon: 'note/tip_delete', run: () => void c.removeTip(tip) });
  return items;
}

/**
 * Draws from the getters of `c.state`, which read the loaded detail; as an observer it redraws
 * when the list or the open count there changes.
 */
const Section = observer(function Section({ c }: { c: NoteTipsController }): ReactElement {
  const s = c.state;
  // Holds the tip object rather than its index, and the row compares by identity. The menu
  // therefore stays with its tip when rows before it go, and isn't drawn once that object has left
  // the list. `top` is the height reported by the press, less 40 and never below 0 when drawn: 200
  // gives 160, 30 gives 0.
  const [menu, setMenu] = useState<{ tip: TipEntity; top: number } | null>(null);
  return (
    <section aria-label="提点记录" className={styles.tipsSection}>
      <div className={styles.header}>
        <span className={styles.headerTitle}>
          {buildText(`提点记录（${s.tips.length}/${TIP_LIMIT}）`, 'rowHeading')}
        </span>
        <button
          type="button"
          className={styles.textButton}
          disabled={s.openTipCount < 1}
          onClick={() => void c.openOverview()}
        >
          {`提点总览(${s.openTipCount})`}
        </button>
        {s.editable ? (
          <button type="button" className={styles.textButton} onClick={() => c.addTip()}>
            添加提点
          </button>
        ) : null}
      </div>
      {s.tips.length === 0 ? (
        <div className={styles.empty}>
          <StatePlaceholder
            loadState={LoadState.empty}
            image="empty_tip"
            emptyText={s.editable ? '暂无提点记录，快去添加吧~' : '暂无提点记录'}
          />
        </div>
      ) : (
        <div className={styles.tipList}>
          {s.tips.map((tip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tip made without an id reads 0, so ids may repeat
            <div key={`${tip.id}_${i}`} className={styles.tipItem}>
              <TipRow
                tip={tip}
                onPress={(y) => {
                  // On a note that can't be edited a press does nothing, so the menu with its
                  // changing actions can't open there.
                  if (s.editable) setMenu({ tip, top: y });
                }}
              />
              {menu?.tip === tip ? (
                <>
                  <button
                    type="button"
                    aria-label="关闭菜单"
                    className={styles.menuBackdrop}
                    onClick={() => setMenu(null)}
                  />
                  <div className={styles.menu} role="menu" style={{ top: Math.max(0, menu.top - 40) }}>
                    {tipMenu(c, tip).map((item) => (
                      <button
                        key={item.label}
                        type="button"
                        role="menuitem"
                        className={styles.menuItem}
                        onClick={() => {
                          // Closes before the action starts, so the menu isn't left open while the
                          // request runs.
                          setMenu(null);
                          item.run();
                        }}
                      >
                        {item.label}
                        {item.icon ? buildAssetImage(item.icon, { width: 24, height: 24 }) : null}
                      </button>
                    ))}
                  </div>
                </>
              ) : null}
            </div>
          ))}
        </div>
      )}
    </section>
  );
});

/** The own note page's tips section. */
export const NoteTipsSection = observer(function NoteTipsSection({
  page,
}: {
  page: NoteDetailController;
}): ReactElement {
  // This controller keeps no copy of the tips: its state reads through `page`, so a reload of the
  // note reaches the section without further wiring.
  const c = usePageController(() => new NoteTipsController(page));
  return <Section c={c} />;
});
