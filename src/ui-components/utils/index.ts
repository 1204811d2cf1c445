export { SportsSlug, TabsSlug } from './slugs';
export { isNullOrEmpty, isNotNullOrEmpty } from './isNullOrEmpty';
export { isResponseValid } from './isResponseValid';
export {
  responsiveAppFontSize,
  responsiveFontSize,
  responsiveHorizontal,
  responsiveHorizontalImpl,
  responsiveVertical,
  responsiveVerticalImpl,
} from './responsiveSize';
export { intersperse, intersperseNode } from './intersperse';
export { pathEqCaseInsensitive, propEqCaseInsensitive } from './caseInsensitive';
