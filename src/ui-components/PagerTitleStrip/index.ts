export { pagerTitleView } from './pagerTitleView';
export { PAGER_TITLE_TEST_ID_PREFIX, PagerTitleView } from './view';
export type { PagerTitleState } from './init';
export { PagerTitlePresets } from './presets';
export type { PagerTitlePreset } from './presets';
export { Newtag } from './Newtag';
