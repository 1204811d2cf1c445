export { SportsSlug, TabsSlug } from './slugs';
export { isNullOrEmpty, isNotNullOrEmpty } from './isNullOrEmpty';
export { isResponseValid } from './isResponseValid';
export { responsiveFontSize, responsiveHorizontal } from './responsiveSize';
export { intersperseNode } from './intersperse';
export { pathEqCaseInsensitive } from './caseInsensitive';
