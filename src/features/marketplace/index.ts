/** The marketplace as other areas reach it; its pages load through the page table and the tab frame (`pages.ts`). */
export { likeProduct, unlikeProduct } from './detail/product_actions';
export { askRewardAmount } from './detail/RewardDialog';
export { cardExtrasOf } from './list/card_rules';
export { ProductCard, type ProductCardProps } from './list/ProductCard';
export { WhenShown } from './list/WhenShown';
export { MyProductsTab, type MyProductsTabHandle, type MyProductsTabProps } from './mine/MyProductsTab';
