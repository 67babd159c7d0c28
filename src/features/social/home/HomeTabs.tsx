import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { cardExtrasOf, ProductCard, WhenShown } from '#/features/marketplace';
import type { OpenNoteInfoEntity } from '#/models/note';
import { buildText, cssColor } from '#/ui/display';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { palette } from '#/ui/theme';
import styles from './home.module.css';
import {
  type NotesLoad,
  type UserHomeController,
  UserHomeProductsTab,
  UserOpenNotesTab,
} from './UserHomeController';

const placeholder = (state: LoadState) => (
  <StatePlaceholder
    loadState={state}
    emptyText="暂无内容"
    errorText={NETWORK_ERROR_TEXT}
    size={PLACEHOLDER_SIZE}
  />
);

/** "未开赛" or "已开赛": the user's recommendations, a page at a time. */
export const ProductsTabView = observer(function ProductsTabView({
  home,
  saleFlag,
  tag,
  index,
}: {
  home: UserHomeController;
  saleFlag: boolean;
  tag: string;
  index: number;
}): ReactElement {
  const tab = usePageController(() => new UserHomeProductsTab(saleFlag, home.userId), tag);
  useEffect(() => {
    home.tabs[index] = tab;
    return () => {
      if (home.tabs[index] === tab) home.tabs[index] = null;
    };
  }, [home, tab, index]);
  void tab.version;
  const page = tab.page;
  if (tab.failed) return placeholder(LoadState.error);
  if (!page) return placeholder(LoadState.loading);
  const list = page.productSimpleInfoVOS;
  if (page.success && list.length === 0) return placeholder(LoadState.empty);
  return (
    <div className={styles.cards}>
      {list.map((p, i) => {
        const extras = cardExtrasOf(page, p);
        return (
          <WhenShown key={p.id} onShown={i === list.length - 2 ? () => void tab.load(false) : undefined}>
            <ProductCard
              product={p}
              stats={extras.stats}
              showReturnRate
              buyCount={extras.buyCount}
              rewardCount={extras.rewardCount}
            />
          </WhenShown>
        );
      })}
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 10px)' }} />
    </div>
  );
});

const NOTES_STATE: Record<NotesLoad, LoadState> = {
  loading: LoadState.loading,
  none: LoadState.none,
  empty: LoadState.empty,
  error: LoadState.error,
};

function NoteCard({ note }: { note: OpenNoteInfoEntity }): ReactElement {
  const race = note.raceVO;
  return (
    <div
      className={styles.card}
      data-testid="home-note"
      style={{ backgroundColor: cssColor(palette.pageBackground) }}
    >
      {buildText(`${race.homeTeamName} VS ${race.guestTeamName}`, {
        size: 14,
        weight: 500,
        color: palette.textPrimary,
        maxLines: 2,
      })}
      {buildText(race.matchName, { size: 12, color: palette.textMuted, maxLines: 1 })}
      {note.note.tag ? buildText(note.note.tag, { size: 12, color: palette.textNote, maxLines: 3 }) : null}
    </div>
  );
}

/** "公开笔记": the user's open notes, first page only. */
export const OpenNotesTabView = observer(function OpenNotesTabView({
  home,
  tag,
}: {
  home: UserHomeController;
  tag: string;
}): ReactElement {
  const tab = usePageController(() => new UserOpenNotesTab(home.userId), tag);
  useEffect(() => {
    home.tabs[2] = tab;
    return () => {
      if (home.tabs[2] === tab) home.tabs[2] = null;
    };
  }, [home, tab]);
  void tab.version;
  const items = tab.page?.noteInfoVOList ?? [];
  if (tab.state !== 'none' && items.length === 0) return placeholder(NOTES_STATE[tab.state]);
  return (
    <div className={styles.notes}>
      {items.map((n) => (
        <NoteCard key={n.note.id} note={n} />
      ))}
    </div>
  );
});
