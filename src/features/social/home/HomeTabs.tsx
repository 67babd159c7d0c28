import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback, useEffect } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { cardExtrasOf, ProductCard, WhenShown } from '#/features/marketplace';
import { OpenNotesTab } from '#/features/notes';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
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
      <div className={styles.endGap} />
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
