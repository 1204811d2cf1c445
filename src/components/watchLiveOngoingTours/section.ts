// Ongoing tours: the tours under way as a horizontally scrolling grid of two rows; a tile opens
// the tour through its link.
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { isError } from '#/io/graphql/component/errors';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action as A, List, matchC, matchR } from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import type { SegmentParams } from '#/components/watchLiveBanner';
import {
  itemCardSwiped,
  subscribeToLogin,
  subscribeToLogout,
  trackEvent,
} from '#/components/watchLiveTodaysMatches/sectionKit';
import { type ResultOf, WATCH_LIVE_ONGOING_TOURS_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';

/**
 * Also the drawn tile width, so a change here moves both the layout and the visible-tile estimate.
 */
export const GRID_ITEM_SIZE = 240;
/**
 * Tied to the pair of indices that `visibleTiles` writes out per column; a different count needs
 * that function changed too.
 */
export const ITEMS_PER_COLUMN = 2;
/** A column and its gap, in the visible estimate. */
export const COLUMN_SLOT = GRID_ITEM_SIZE + 8;

export type OngoingTour = ResultOf<typeof WATCH_LIVE_ONGOING_TOURS_QUERY>['onGoingTours'][number];

export type ToursAnswer = GqlAnswerOf<typeof WATCH_LIVE_ONGOING_TOURS_QUERY>;

/**
 * `previousVisibleIndex` is where the latest drag started and is compared with the end of the
 * swipe. `eventParams` holds analytics values only and is absent until mount.
 */
export interface ToursState {
  response: ToursAnswer | null;
  previousVisibleIndex: readonly number[];
  segmentParams: SegmentParams | null;
  eventParams?: { index?: number; isLoggedIn?: boolean };
}

export interface ToursProps {
  segmentParams?: SegmentParams | null;
  isLoggedIn?: boolean;
  index?: number;
}

export interface TourTile {
  index: number;
  id: number;
  title: string;
  subtitle: string;
  thumbnailSrc: string;
  deeplinkUrl: string;
}

export const init = (): ToursState => ({
  response: null,
  previousVisibleIndex: [],
  segmentParams: null,
});

/**
 * An answer with errors counts as empty even if it also carries data; a missing answer or a null
 * list gives [] too.
 */
export const toursOf = (answer: ToursAnswer | null | undefined): readonly OngoingTour[] =>
  isError(answer) ? [] : (answer?.data?.onGoingTours ?? []);

/** One tile per tour in answer order; the subtitle is "Cricket・5", or "" without a sport name. */
export const tilesOf = (answer: ToursAnswer | null | undefined): TourTile[] =>
  toursOf(answer).map((tour, index) => ({
    index,
    id: tour.id,
    title: tour.name ?? '',
    subtitle: tour.sport?.name ? `${tour.sport.name}・${String(tour.matchesLeft ?? '')}` : '',
    thumbnailSrc: tour.logo?.src ?? '',
    deeplinkUrl: tour.deeplinkUrl ?? '',
  }));

/** The tile indices estimated in view at a horizontal offset, `last` the highest index. */
export function visibleTiles(offsetX: number, screenWidth: number, last: number): number[] {
  // Only whole slots count: 393 points give one column, 800 give three, and a screen narrower than
  // 248 gives none and so an empty estimate.
  const columns = Math.floor(screenWidth / COLUMN_SLOT);
  // Rounding up skips a column already partly scrolled off the left edge: offset 100 starts at
  // column 1, whose tiles are 2 and 3.
  const first = Math.ceil(offsetX / COLUMN_SLOT);
  return Array.from({ length: columns }, (_, i) => first + i)
    .flatMap((column) => [ITEMS_PER_COLUMN * column, ITEMS_PER_COLUMN * column + 1])
    .filter((index) => index <= last);
}

/**
 * Without a usable segment id there is nothing to filter by, so the nil action is returned and no
 * request goes out.
 */
export const toursQuery = (segment: SegmentParams | null | undefined) =>
  segment?.id === undefined || segment.id === null || segment.id === ''
    ? A.nil()
    : makeDefaultGQLRequest(WATCH_LIVE_ONGOING_TOURS_QUERY, { filter: { segmentId: segment.id } });

/**
 * Merges into `eventParams` so that the section index set at mount survives a login or logout. No
 * command answers these two actions, so the tours are not asked for again.
 */
const withLogin = (isLoggedIn: boolean) => (_value: unknown, state: ToursState) => ({
  ...state,
  eventParams: { ...state.eventParams, isLoggedIn },
});

/**
 * Relies on the segment stored at mount; before that it is null and the result is the nil action.
 */
const reload = (_value: unknown, state: ToursState) => toursQuery(state.segmentParams);

export const toursFamily: NonUIFamily<ToursState> = {
  init,
  update: matchR<ToursState>({
    // Spreads the old state first, so an answer already held stays on display when the section
    // mounts again. A missing login flag becomes false.
    mount: (props: ToursProps, state) => ({
      ...state,
      segmentParams: props.segmentParams ?? null,
      eventParams: { index: props.index, isLoggedIn: Boolean(props.isLoggedIn) },
    }),
    userLoginAction: withLogin(true),
    userLogoutAction: withLogin(false),
    // A failed answer is stored as well and replaces a good one, which puts the view back on its
    // placeholder.
    response: (answer: ToursAnswer, state) => ({ ...state, response: answer }),
    onScrollBegin: ({ visibleItemIndex }: { visibleItemIndex: number[] }, state) => ({
      ...state,
      previousVisibleIndex: visibleItemIndex,
    }),
  }),
  command: matchC<ToursState>({
    // Builds the query from the props themselves and leaves a nil query out of the list. The login
    // subscriptions are made either way.
    mount: (props: ToursProps) => {
      const query = toursQuery(props.segmentParams);
      const bus = [subscribeToLogin(), subscribeToLogout()];
      return A.isNil(query) ? List(...bus) : List(query, ...bus);
    },
    viewDidAppear: reload,
    refresh: reload,
    // `tilesOf` writes "" for a tour without a link, so tapping such a tile navigates nowhere.
    onTourCardTapped: (
      { deeplinkUrl, source }: { deeplinkUrl?: string | null; source?: unknown },
      state,
    ) =>
      typeof deeplinkUrl === 'string' && deeplinkUrl !== ''
        ? handleNavigationWithoutUTM({ url: deeplinkUrl, source }, state as unknown as CallerState)
        : A.nil(),
    // The ids are in tile order, so visible indices can be used directly as positions in them:
    // index 4 of [12, 31, 77, 21, 13] is tour 13.
    onScrollEnd: ({ visibleItemIndex }: { visibleItemIndex: number[] }, state) =>
      itemCardSwiped({
        ids: toursOf(state.response).map((tour) => tour.id),
        previousVisibleIndex: state.previousVisibleIndex,
        visibleItemIndex,
        cardType: 'tour_card',
        sectionPosition: state.eventParams?.index,
        sectionTitle: state.segmentParams?.title,
        isLoggedIn: state.eventParams?.isLoggedIn,
      }),
    trackEvent,
  }),
};
