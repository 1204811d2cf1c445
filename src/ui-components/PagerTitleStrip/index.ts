export { pagerTitleView } from './pagerTitleView';
export { PAGER_STRIP_TEST_ID, PAGER_TITLE_TEST_ID_PREFIX, PagerTitleView } from './view';
export type { PagerTitle, PagerTitleProps } from './view';
export type { PagerTitleState } from './init';
export { PagerTitlePresets, getPagerConfig, pagerTitlePreset } from './presets';
export type { PagerConfig, PagerTitlePreset } from './presets';
export { DOT_COUNT_TAG_TEST_ID, DotCountTag } from './DotCountTag';
export { NEW_TAG_TEST_ID, Newtag } from './Newtag';
