/** The marketplace as other areas reach it; its pages load through the page table and the tab frame (`pages.ts`). */
export { askRewardAmount } from './detail/RewardDialog';
export { cardExtrasOf } from './list/card_rules';
export { ProductCard } from './list/ProductCard';
export { WhenShown } from './list/WhenShown';
export { MyProductsTab } from './mine/MyProductsTab';
