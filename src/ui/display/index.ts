export { useAfterFrame } from './after_frame';
export {
  type BoxOptions,
  boxStyle,
  buildBox,
  buildIconButton,
  buildOutlinedBox,
  buildTapArea,
  buildTapBox,
  type Constraints,
  TapBox,
  type TapBoxProps,
  type TapOptions,
  wrapWithTap,
} from './box';
export { buildTextButton, goBack, type TextButtonOptions } from './button';
export { type Color, type ColorValue, cssColor, DEFAULT_COLOR, parseHexColor } from './color';
export {
  addDividerBelow,
  withDividerAbove,
} from './divider';
export { fontStack } from './fonts';
export {
  Alignment,
  alignStyle,
  cssGradient,
  cssInsets,
  cssRadii,
  type Gradient,
  type Insets,
  type InsetsValue,
  insets,
  type Radii,
  radii,
} from './geometry';
export {
  type AssetImageOptions,
  assetImageUrl,
  buildAssetImage,
  buildAvatar,
  buildNetworkImage,
  buildRoundLogo,
  type ImageFit,
  type NetworkImageOptions,
  qrCodeView,
  svgAssetImage,
} from './image';
export {
  buildSizedBox,
  Column,
  centerChild,
  expandChild,
  fadeChild,
  padAll,
  padBottom,
  padChild,
  padLeft,
  padRight,
  padSides,
  padSymmetric,
  padTop,
  Row,
} from './layout';
export { liftTap } from './lift_tap';
export {
  buildAmountText,
  buildText,
  buildValueText,
  type TextAlign,
  type TextOptions,
  type TextOverflow,
  textStyle,
  type ValueTextOptions,
} from './text';
