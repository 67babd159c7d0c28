/*
 * Shows the races that can be filtered on and hands the ticked ids back to whoever opened the
 * route. The page creates `ProductRaceFilterController`; the list and the bottom bar find it in
 * the page scope and meet only through it. Ticks go into its items, and confirming closes the
 * route with `chosenIds()`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { routes } from '#/app/navigation';
import { DetailBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import styles from './filter.module.css';
import { MatchAnalysisCountCard } from './MatchAnalysisCountCard';
import { ProductRaceFilterController } from './ProductRaceFilterController';

/**
 * Reads `items` but no `selected`, so a tick redraws its card and the bar's count, not the whole
 * list.
 */
const RaceList = observer(function RaceList() {
  const c = useScopedController(ProductRaceFilterController);
  return (
    <div className={styles.list}>
      {(c.items ?? []).map((item) => (
        <MatchAnalysisCountCard key={item.raceVO.id} item={item} onTap={() => c.toggle(item)} />
      ))}
    </div>
  );
});

const BottomBar = observer(function BottomBar() {
  const c = useScopedController(ProductRaceFilterController);
  // Also after a failed load: "确定(0)" hands back the empty list, which clears an earlier choice.
  const confirm = () => void routes.productFilter.close(c.chosenIds());
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.all} onClick={() => c.toggleAll()}>
        全选
      </button>
      <button type="button" className={styles.confirm} onClick={confirm}>
        确定({c.selectedCount})
      </button>
    </div>
  );
});

/** "/commodity/filter": tick the races whose recommendations the experts lists show. */
export function ProductFilterPage(): ReactElement {
  // Has to run here, in the parent, so that the controller exists when `RaceList` and `BottomBar`
  // look it up.
  usePageController(() => new ProductRaceFilterController());
  return (
    <BasePage
      pageTitle="筛选"
      bottom={
        <>
          <div className={styles.divider} />
          <BottomBar />
        </>
      }
    >
      <DetailBody
        controllerClass={ProductRaceFilterController}
        emptyText="暂无可筛选的比赛"
        buildContentBody={() => <RaceList />}
      />
    </BasePage>
  );
}
