import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';

export interface OpenSearchInput {
  source?: string;
  /** The screen search is opened from. */
  componentId?: string;
  filter?: unknown;
}

/** Pushes the search screen (presents it on iOS) with its top bar hidden. */
export function OpenSearchScreen({ source, componentId, filter }: OpenSearchInput) {
  return Navigate({
    navigatorType: getHostOS() === 'ios' ? NavigatorType.PRESENT : NavigatorType.PUSH,
    componentId,
    newScreen: FlowState.SEARCH,
    title: 'Search',
    props: { source, filter },
    options: { topBar: { visible: false, drawBehind: true } },
  });
}
