export { ProductDetailController } from './detail/ProductDetailController';
export { ProductDetailPage } from './detail/ProductDetailPage';
export { likeProduct, unlikeProduct } from './detail/product_actions';
export { askRewardAmount } from './detail/RewardDialog';
export { stopUsingTip, type TipUseResult, takeTipIntoNote, useTipInNote } from './tips';
export { PredictedLineBlock, type PredictedLineBlockProps } from './views/PredictedLineBlock';
export { StatusStamp } from './views/StatusStamp';
export { type TipUse, TipUseToggle, type TipUseToggleProps } from './views/TipUseToggle';
