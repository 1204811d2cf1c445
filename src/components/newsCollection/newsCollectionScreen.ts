// The news page: news collections as tabs under a news search bar.
import { segmentGroup } from '#/components/segmentGroup';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { searchInitializer } from '#/ui-components/SearchEntry';
import { command } from './commands';
import { type NewsCollectionState, init } from './init';
import { update } from './reducers';
import { view } from './view';

const own: ComponentFamily<NewsCollectionState, ScreenViewProps> = { init, update, command, view };

const none = () => null;

/** Lifecycle reaches the list and the search bar; every answer stops the list's refresh. */
const forwarding = {
  viewDidAppear: [
    ['segmentGroup', 'viewDidAppear'],
    ['searchInitializer', 'viewDidAppear'],
  ],
  viewDidDisappear: [
    ['segmentGroup', 'viewDidDisappear'],
    ['searchInitializer', 'viewDidDisappear'],
  ],
  response: [{ actionPath: ['segmentGroup', 'stopRefreshControl'], actionData: none }],
};

export const newsCollectionScreen = forwardWith(forwarding)(
  forward({ pagerTitleView, segmentGroup, searchInitializer })(own),
);
