// The base of every card-list segment: stored answer and pages, autoplay focus, mute, visibility.
import { autoplayPlayerHOC } from '#/components/autoplayPlayer';
import { cardInfoHOC } from '#/components/contentCards/cardInfo';
import { LayoutView, type LayoutViewProps } from '#/components/contentCards/layoutView';
import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { refreshControl } from '#/ui-components/RefreshControl';
import { command } from './commands';
import { init, type ContentSectionState } from './init';
import { update } from './reducers';

/**
 * The section's own layer, without its nested components. The view passes its whole input to
 * LayoutView, so LayoutView sees the same state, props and emitter as this family.
 */
const own: ComponentFamily<ContentSectionState, LayoutViewProps> = {
  init,
  update,
  command,
  view: (input) => <LayoutView {...input} />,
};

/**
 * The keys here match the slice names that init creates, and the reducers forward to the players
 * under the same autoplayPlayerHOC name, so a key can't be renamed in one place alone.
 */
export const contentSection = forward({
  refreshControl,
  horizontalFlatList,
  autoplayPlayerHOC,
  cardInfoHOC,
})(own);

/** One section per key. */
export const contentSectionHOC = ListHOC(contentSection);
