export {
  isNumericLabel,
  OptionChip,
  OptionChipGroup,
  type OptionChipGroupProps,
  type OptionChipModel,
} from './OptionChip';
