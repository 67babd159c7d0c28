import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { OpenNotesTab } from '#/features/notes';
import type { ProductEntity } from '#/models/product';
import { buildText } from '#/ui/display';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { palette } from '#/ui/theme';
import styles from './home.module.css';
import { type HomeTab, type UserHomeController, UserHomeProductsTab } from './UserHomeController';

const placeholder = (state: LoadState) => (
  <StatePlaceholder
    loadState={state}
    emptyText="暂无内容"
    errorText={NETWORK_ERROR_TEXT}
    size={PLACEHOLDER_SIZE}
  />
);

function ProductRow({
  product,
  onShown,
}: {
  product: ProductEntity;
  /** Given to the second-last card: runs once it scrolls into view. */
  onShown?: () => void;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onShown);
  latest.current = onShown;
  const watching = onShown !== undefined;
  useEffect(() => {
    const el = ref.current;
    if (!watching || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current?.();
      return;
    }
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current?.();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [watching]);
  const race = product.raceVO;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card of the list
    <div
      ref={ref}
      className={styles.card}
      data-testid="home-product"
      onClick={() => void routes.productDetail.open(product)}
    >
      {buildText(`${race.homeTeamName} VS ${race.guestTeamName}`, {
        size: 15,
        weight: 500,
        color: palette.textPrimary,
        maxLines: 1,
      })}
      {buildText(`${race.matchName} ${race.gmtStart}`, { size: 12, color: palette.textMuted, maxLines: 1 })}
      {product.declaration
        ? buildText(product.declaration, { size: 13, color: palette.textNote, maxLines: 2 })
        : null}
    </div>
  );
}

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
      {list.map((p, i) => (
        <ProductRow
          key={p.id}
          product={p}
          onShown={i === list.length - 2 ? () => void tab.load(false) : undefined}
        />
      ))}
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 10px)' }} />
    </div>
  );
});

/** "公开笔记": the user's open notes, first page only. */
export function OpenNotesTabView({ home, tag }: { home: UserHomeController; tag: string }): ReactElement {
  const bind = useCallback(
    (tab: HomeTab | null) => {
      if (tab) home.tabs[2] = tab;
      else if (home.tabs[2]) home.tabs[2] = null;
    },
    [home],
  );
  return <OpenNotesTab userId={home.userId} tag={tag} bind={bind} />;
}
