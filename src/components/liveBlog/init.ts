// The live blog screen's state: the held answer with older pages appended, paging flags, the
// last live update and the host's visibility.
import type { NavBarState } from '#/ui-components/NavBar';
import { init as navBarInit } from '#/ui-components/NavBar/init';
import type { LiveBlogAnswer, LiveUpdatesAnswer, SegmentFilter } from './types';
import { parseCollectionId } from '#/domain/ids';

export interface LiveBlogState {
  response: LiveBlogAnswer | null;
  filter: SegmentFilter | null;
  loadingMore: boolean;
  shouldLoadMore: boolean;
  enableScrollToTop: boolean;
  subscriptionResponse: LiveUpdatesAnswer | null;
  /** A first-page request is out: no page is asked for until its answer. */
  firstPagePending: boolean;
  /** Older-page answers still out from before a first-page request; each is dropped. */
  stalePages: number;
  navBar: NavBarState;
  hostVisible: boolean;
  appInForeground: boolean;
}

/** What openers pass: the filter, or the collection and segment of a deep link. */
export interface LiveBlogProps {
  filter?: SegmentFilter | null;
  collectionId?: string | number | null;
  segmentId?: string | number | null;
  page?: number | null;
  selectedIndex?: number | null;
  collectionTitle?: string | null;
  sectionTitle?: string | null;
  source?: string | null;
  title?: string | null;
  hideNavBar?: boolean;
  hostVisible?: boolean;
  appInForeground?: boolean;
  [prop: string]: unknown;
}

export const init = (): LiveBlogState => ({
  response: null,
  filter: null,
  loadingMore: false,
  shouldLoadMore: true,
  enableScrollToTop: false,
  subscriptionResponse: null,
  firstPagePending: false,
  stalePages: 0,
  navBar: navBarInit(),
  hostVisible: false,
  appInForeground: true,
});

// A segment's own key: a number or a text, as the link gives it.
const segmentKeyOf = (id: LiveBlogProps['segmentId']): number | string | undefined => {
  if (typeof id === 'number') return id;
  if (typeof id !== 'string' || id === '') return undefined;
  return /^\d+$/.test(id) ? Number(id) : id;
};

/** The props' filter, else one built from a deep link's collection and segment. */
export function filterOf(props: LiveBlogProps | null | undefined): SegmentFilter | null {
  if (props?.filter) return props.filter;
  const collectionId = parseCollectionId(props?.collectionId);
  const segmentId = segmentKeyOf(props?.segmentId);
  if (collectionId === null || segmentId === undefined) return null;
  return { collectionId, segmentId: String(segmentId) };
}
