export { PaymentTitleView } from './PaymentTitleView';
export {
  extractSuffixFromString,
  getPassTitleStyle,
  PASS_SUFFIX,
  passTitleColour,
} from './titleStyle';
