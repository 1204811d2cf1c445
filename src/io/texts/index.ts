export { AppConstants, type AppConstant } from './appConstants';
export { ComponentStringConstants } from './componentStrings';
export { getLocalString } from './getLocalString';
export { StringConstants } from './sliceStrings';
export { lookUpText, type TextEntry, type TextTable } from './textTable';
