import { observer } from 'mobx-react-lite';
import { type ReactElement, useId, useRef, useState } from 'react';
import { usePageController } from '#/app/controller';
import type { MatchFilterItemEntity } from '#/models/race_list';
import { NETWORK_ERROR_TEXT, StatePlaceholder } from '#/ui/list';
import { screenWidth } from '#/ui/scaffold';
import { type CompetitionFilterController, CompetitionFilterListController } from './competition_filter';
import styles from './filter.module.css';

export interface CompetitionFilterListProps {
  handle: CompetitionFilterController;
  preselectedIds?: readonly number[];
  minStart?: string | null;
  maxStart?: string | null;
}

/** Redrawn with its own item's choice. */
const Chip = observer(function Chip({ item, onTap }: { item: MatchFilterItemEntity; onTap: () => void }) {
  const chosen = item.select;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={styles.chip}
      onClick={onTap}
      style={{ width: (screenWidth() - 90) / 4 }}
    >
      <span className={styles.chipText}>{item.matchName}</span>
    </button>
  );
});

/** The letters down the right edge; touching one scrolls to its group and shows it large. */
function IndexBar({
  letters,
  onLetter,
}: {
  letters: readonly string[];
  onLetter: (letter: string | null) => void;
}) {
  const letterAt = (el: HTMLElement, clientY: number): string | null => {
    const box = el.getBoundingClientRect();
    const scale = el.offsetHeight > 0 ? box.height / el.offsetHeight : 1;
    const top = (box.height / scale - letters.length * 16) / 2;
    const i = Math.floor(((clientY - box.top) / scale - top) / 16);
    return letters[Math.max(0, Math.min(letters.length - 1, i))] ?? null;
  };
  return (
    <div
      className={styles.index}
      role="toolbar"
      aria-label="索引"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        onLetter(letterAt(e.currentTarget, e.clientY));
      }}
      onPointerMove={(e) => {
        if (e.buttons > 0 || e.pointerType === 'touch') onLetter(letterAt(e.currentTarget, e.clientY));
      }}
      onPointerUp={() => onLetter(null)}
      onPointerCancel={() => onLetter(null)}
    >
      {letters.map((l) => (
        <span key={l} className={styles.letter}>
          {l}
        </span>
      ))}
    </div>
  );
}

/** The competitions as chips grouped by letter, the hot group first, with an index bar. */
export const CompetitionFilterList = observer(function CompetitionFilterList(
  p: CompetitionFilterListProps,
): ReactElement {
  const tag = useId();
  const controller = usePageController(
    () =>
      new CompetitionFilterListController(p.handle, {
        preselectedIds: p.preselectedIds,
        minStart: p.minStart,
        maxStart: p.maxStart,
      }),
    tag,
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  const [hint, setHint] = useState<string | null>(null);
  const lotteryView = p.handle.bar?.state.lotteryView ?? p.handle.lotteryOnly;
  const s = controller.state;

  if (!controller.hasContent(lotteryView))
    return (
      <div className={styles.listArea}>
        <StatePlaceholder
          loadState={s.loadState}
          emptyText={lotteryView ? '暂无竞足相关赛事' : '暂无相关赛事'}
          errorText={NETWORK_ERROR_TEXT}
        />
      </div>
    );

  const groups = controller.shownGroups(lotteryView);
  const onLetter = (letter: string | null) => {
    setHint(letter);
    if (letter === null) return;
    const el = scrollRef.current?.querySelector<HTMLElement>(`[data-group-tag="${CSS.escape(letter)}"]`);
    if (el && scrollRef.current) scrollRef.current.scrollTop = el.offsetTop - scrollRef.current.offsetTop;
  };
  return (
    <div className={styles.listArea}>
      <div className={styles.scroll} ref={scrollRef}>
        {groups.map((g) => (
          <section key={g.firstLetter} data-group-tag={g.tag} aria-label={g.firstLetter}>
            <div className={styles.heading}>{g.firstLetter}</div>
            <div className={styles.chips}>
              {g.configMatchVOS.map((item) => (
                <Chip key={item.matchId} item={item} onTap={() => controller.toggleChip(item)} />
              ))}
            </div>
          </section>
        ))}
      </div>
      {s.indexLetters.length > 0 ? <IndexBar letters={s.indexLetters} onLetter={onLetter} /> : null}
      {hint !== null ? <div className={styles.hint}>{hint}</div> : null}
    </div>
  );
});
