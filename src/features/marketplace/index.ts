/** The marketplace as other areas reach it; its pages load through the page table and the tab frame (`pages.ts`). */
export { likeProduct, unlikeProduct } from './detail/product_actions';
export { hasMainOptionPicks, hasMoreOptionPicks, shortTimeLabel } from './detail/product_rules';
export { askRewardAmount } from './detail/RewardDialog';
export { ExpertsPageController } from './experts/ExpertsPageController';
export { NoteZoneListController } from './experts/NoteZoneListController';
export { cardExtrasOf } from './list/card_rules';
export { ProductCard, type ProductCardProps } from './list/ProductCard';
export { WhenShown } from './list/WhenShown';
export { MyProductsTab, type MyProductsTabHandle, type MyProductsTabProps } from './mine/MyProductsTab';
export { TapGuard } from './tap_guard';
export { stopUsingTip, type TipUseResult, takeTipIntoNote } from './tips';
export { PredictedLineBlock, type PredictedLineBlockProps } from './views/PredictedLineBlock';
export { StatusStamp } from './views/StatusStamp';
export { type TipUse, TipUseToggle, type TipUseToggleProps } from './views/TipUseToggle';
