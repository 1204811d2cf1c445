// The search screen's family: its own tables over the text field, the tab strip and the keyed
// result sections.
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { inputTextField } from '#/ui-components/InputTextField';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { searchResultSegmentHOC } from '#/components/searchResultSegment';
import { command } from './commands';
import { init, type SearchState } from './init';
import { update } from './reducers';
import { view } from './view';

const own: ComponentFamily<SearchState, ScreenViewProps> = { init, update, command, view };

export const search = forward({ inputTextField, pagerTitleView, searchResultSegmentHOC })(own);
