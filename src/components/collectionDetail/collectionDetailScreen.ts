// The collection detail screen: one collection as tabs of its sub-collections, the selected
// tab's segments drawn by a segment group.
import { segmentGroup } from '#/components/segmentGroup';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { pagerTitleView } from '#/ui-components/PagerTitleStrip';
import { command } from './commands';
import { type CollectionDetailState, init } from './init';
import { update } from './reducers';
import { view } from './view';

const own: ComponentFamily<CollectionDetailState, ScreenViewProps> = {
  init,
  update,
  command,
  view,
};

/** Every answer, with or without errors, stops the list's refresh and refreshes its sections. */
const answerForwarding = {
  response: [
    { actionPath: ['segmentGroup', 'stopRefreshControl'], actionData: () => null },
    { actionPath: ['segmentGroup', 'refreshSection'], actionData: () => null },
  ],
};

export const collectionDetailScreen = forwardWith(answerForwarding)(
  forward({ pagerTitleView, segmentGroup })(own),
);
