// The videos tab: video collections as tabs under a video search bar.
import { segmentGroupHOC } from '#/components/segmentGroup';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { searchInitializer } from '#/ui-components/SearchEntry';
import { command } from './commands';
import { init, type VideoCollectionState } from './init';
import { update } from './reducers';
import { view } from './view';

const own: ComponentFamily<VideoCollectionState, ScreenViewProps> = {
  init,
  update: update as ComponentFamily<VideoCollectionState, ScreenViewProps>['update'],
  command: command as ComponentFamily<VideoCollectionState, ScreenViewProps>['command'],
  view,
};

/** Appearing and disappearing also reach the search bar. */
const forwarding = {
  viewDidAppear: [['searchInitializer', 'viewDidAppear']],
  viewDidDisappear: [['searchInitializer', 'viewDidDisappear']],
};

/** The videos tab screen, "com.vx.videoCollectionScreen". */
export const videoCollectionScreen = forwardWith(forwarding)(
  forward({ pagerTitleView, segmentGroupHOC, searchInitializer })(own),
);
