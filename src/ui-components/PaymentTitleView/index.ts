export { PaymentTitleView } from './PaymentTitleView';
export {
  extractSuffixFromString,
  getPassTitleStyle,
  PASS_SUFFIX,
  passTitleColour,
  singleProductStyle,
} from '#/ui-components/PaymentTitleView/titleStyle';
export type { PassTitleStyle, TitlePartStyle } from '#/ui-components/PaymentTitleView/titleStyle';
