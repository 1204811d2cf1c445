export { PAYMENT_TITLE_TEST_ID, PaymentTitleView } from './PaymentTitleView';
export type { PaymentTitleViewProps } from './PaymentTitleView';
export {
  extractSuffixFromString,
  getPassTitleStyle,
  multiProductStyle,
  PASS_SUFFIX,
  passTitleColour,
  singleProductStyle,
} from '#/ui-components/PaymentTitleView/titleStyle';
export type { PassTitleStyle, TitlePartStyle } from '#/ui-components/PaymentTitleView/titleStyle';
