// Today's matches: one row of match cards for a segment, reloaded at each appearance and refresh,
// whose live cards follow the score while the screen is in view.
import { isError } from '#/io/graphql/component/errors';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import {
  Action as A,
  List,
  type Command,
  forward,
  forwardToHOCC,
  forwardToHOCR,
  matchC,
  matchR,
} from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import { ListHOC, type ListState } from '#/runtime/component/view/ListHOC';
import { type SegmentParams, type WatchLiveMatch } from '#/components/watchLiveBanner';
import { TILE_SIZE } from '#/components/watchLiveGallery';
import type { CardState } from './card';
import { itemCardSwiped, subscribeToLogin, subscribeToLogout, trackEvent } from './sectionKit';
import { todaysMatchItem } from './TodaysMatchItemView';
import { TODAYS_MATCHES_QUERY } from '#/domain/documents';

/**
 * Holds one card state per match id and passes an action on to the card whose id it names.
 */
export const todaysMatchItemHOC = ListHOC(todaysMatchItem);

/**
 * Each level may be null or missing, so read the matches through matchesOf and not directly.
 */
export interface TodaysAnswer {
  data?: { todaysMatches?: { edges?: readonly WatchLiveMatch[] | null } | null } | null;
  errors?: unknown;
}

export interface TodaysState {
  response: TodaysAnswer | null;
  /**
   * The card indices in view when the last drag began. onScrollBegin writes them and onScrollEnd
   * reads them for the swipe report.
   */
  previousVisibleIndex: readonly number[];
  segmentParams: SegmentParams | null;
  fcmToken: string;
  todaysMatchItemHOC: ListState<CardState>;
  /**
   * Missing until a mount or a sign-in action sets it, which is why the report reads it with
   * optional access.
   */
  eventParams?: { segmentPosition?: number; isLoggedIn?: boolean };
}

export interface TodaysProps {
  segmentParams?: SegmentParams | null;
  fcmToken?: string | null;
  isLoggedIn?: boolean;
  index?: number;
  customBackgroundColor?: string;
  isUserSubscription?: boolean | null;
}

export const init = (): TodaysState => ({
  response: null,
  previousVisibleIndex: [],
  segmentParams: null,
  fcmToken: '',
  todaysMatchItemHOC: todaysMatchItemHOC.init(),
});

/**
 * An answer that isError accepts counts as no matches, even if it also carries edges.
 */
export const matchesOf = (answer: TodaysAnswer | null | undefined): readonly WatchLiveMatch[] =>
  isError(answer) ? [] : (answer?.data?.todaysMatches?.edges ?? []);

/** 244 when the segment's first item type is "TILE_LARGE", else 160. */
export const tileSizeOf = (segment: SegmentParams | null | undefined): number =>
  segment?.layout?.itemTypes?.[0] === 'TILE_LARGE' ? TILE_SIZE.LARGE : TILE_SIZE.SMALL;

/** The slot of the visible estimate: a large tile and its gap, whatever the tile size. */
export const TODAY_SLOT = TILE_SIZE.LARGE + 8;

/** The card indices estimated in view at a horizontal offset on a screen this wide. */
export function visibleIndexes(offsetX: number, screenWidth: number): number[] {
  // Rounds down, so a partly shown last card is not counted; a screen narrower than 252 gives an
  // empty list.
  const count = Math.floor(screenWidth / TODAY_SLOT);
  // Rounds up, so a card that has begun to leave on the left is skipped: offset 300 gives
  // ceil(1.19) = 2.
  const first = Math.ceil(offsetX / TODAY_SLOT);
  // The indices are not capped at the number of matches. The swipe report copes with this because
  // it walks the ids and picks those whose position is listed.
  return Array.from({ length: count }, (_, i) => first + i);
}

/**
 * The first test also covers a null or missing segment, since the optional access then gives
 * undefined. A token that is not a string is sent as an empty one.
 */
export const todaysQuery = (segment: SegmentParams | null | undefined, fcmToken: unknown) =>
  segment?.id === undefined || segment.id === null || segment.id === ''
    ? A.nil()
    : makeDefaultGQLRequest(TODAYS_MATCHES_QUERY, {
        filter: { segmentId: segment.id },
        page: 0,
        pushToken: typeof fcmToken === 'string' ? fcmToken : '',
      });

/**
 * Update and command share this description, so the state change and the requests reach the same
 * cards under the same action name.
 */
const toCards = (actionName: string) => ({
  actionName,
  compName: 'todaysMatchItemHOC',
  component: todaysMatchItemHOC,
});

/**
 * Changes only the flag used in reports; segmentPosition is kept, and no query follows.
 */
const withLogin = (isLoggedIn: boolean) => (_value: unknown, state: TodaysState) => ({
  ...state,
  eventParams: { ...state.eventParams, isLoggedIn },
});

const batch = (...commands: Command[]): Command => {
  // Empty commands are dropped first, so a section without a segment id still sends its
  // subscriptions at mount.
  const kept = commands.filter((c) => !A.isNil(c));
  return kept.length === 0 ? A.nil() : List(...kept);
};

const own: NonUIFamily<TodaysState> = {
  init,
  update: matchR<TodaysState>({
    // Stores what later actions need, since appearance and refresh arrive without the props.
    mount: (props: TodaysProps, state) => ({
      ...state,
      segmentParams: props.segmentParams ?? null,
      fcmToken: props.fcmToken ?? '',
      eventParams: { segmentPosition: props.index, isLoggedIn: Boolean(props.isLoggedIn) },
    }),
    userLoginAction: withLogin(true),
    userLogoutAction: withLogin(false),
    // Replaces the whole answer, so a failed reload also replaces the earlier matches; the card
    // states are not touched by this handler.
    response: (answer: TodaysAnswer, state) => ({ ...state, response: answer }),
    onScrollBegin: ({ visibleItemIndex }: { visibleItemIndex: number[] }, state) => ({
      ...state,
      previousVisibleIndex: visibleItemIndex,
    }),
    viewDidAppear: forwardToHOCR(toCards('viewDidAppear')),
    viewDidDisappear: forwardToHOCR(toCards('viewDidDisappear')),
  }),
  command: matchC<TodaysState>({
    // Reads the props and not the state, which does not hold the new segment yet when the command
    // runs.
    mount: (props: TodaysProps) =>
      batch(
        todaysQuery(props.segmentParams, props.fcmToken),
        subscribeToLogin(),
        subscribeToLogout(),
      ),
    // Asks for the list again and also passes the appearance to the cards, so those with a running
    // match can resume their score subscription.
    viewDidAppear: (value: unknown, state) =>
      batch(
        todaysQuery(state.segmentParams, state.fcmToken),
        forwardToHOCC(toCards('viewDidAppear'))(value, state),
      ),
    refresh: (_value: unknown, state) => todaysQuery(state.segmentParams, state.fcmToken),
    viewDidDisappear: (value: unknown, state) =>
      forwardToHOCC(toCards('viewDidDisappear'))(value, state),
    // Reports positions from the start of the drag together with ids from the stored answer, so
    // the ids must keep the answer's order.
    onScrollEnd: ({ visibleItemIndex }: { visibleItemIndex: number[] }, state) =>
      itemCardSwiped({
        ids: matchesOf(state.response).map((match) => match.id),
        previousVisibleIndex: state.previousVisibleIndex,
        visibleItemIndex,
        cardType: 'match_card',
        sectionPosition: state.eventParams?.segmentPosition,
        sectionTitle: state.segmentParams?.title,
        isLoggedIn: state.eventParams?.isLoggedIn,
      }),
    trackEvent,
  }),
};

/**
 * Joins the card list to the section: actions named todaysMatchItemHOC go to the cards, the others
 * to the handlers above.
 */
export const todaysFamily: NonUIFamily<TodaysState> = forward({ todaysMatchItemHOC })(own);
