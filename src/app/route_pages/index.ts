export {
  type ArgField,
  type ArgGuard,
  type ArgMap,
  type ArgValues,
  argOfKind,
  boolArg,
  fieldArg,
  intArg,
  intListArg,
  isArgMap,
  isBoolArg,
  isInstanceArg,
  isIntArg,
  isIntListArg,
  isNumberArg,
  isPairArg,
  isRecordArg,
  isTextArg,
  isTripleArg,
  orNone,
  readMapArgs,
  requiredArg,
  textArg,
} from './args';
export { runCloseSteps } from './close';
export { applyMonthHeaders, MONTH_TOKENS, startsMonthGroup } from './month_headers';
export { MESSAGE_READ_PATH, ReadMark } from './read_mark';
