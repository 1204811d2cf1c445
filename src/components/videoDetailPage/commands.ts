// The page's requests for each action, computed on the state from before the action's update.
import type { VariablesOf } from '#/domain/documents';
import type { ContentId } from '#/components/contentCards/contentItem';
import type { MediaRecord } from '#/components/videoDetailSections';
import {
  VIDEO_DETAIL_MEDIA_QUERY,
  VIDEO_FANTASY_LINKS_QUERY,
  VIDEO_RAILS_QUERY,
} from '#/domain/documents';
import { parseMatchId, parseVideoId, type MatchId, type VideoId } from '#/domain/ids';
import { PaymentStatus } from '#/domain/payments/vocabulary';
import { paymentProviderConsumerCommands } from '#/components/paymentProvider/paymentProvider';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { componentRouter } from '#/io/deepLink/componentLinks';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { bottomNavSubscription } from '#/io/subscriptions/builders';
import { Action, type Command, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC, matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import type { VideoDetailPageProps, VideoDetailPageState } from './init';
import { mountVariables, openingOf, railsVariables, selectVariables } from './variables';

type S = VideoDetailPageState;

export const VIDEO_RESPONSE = 'videoResponse';
export const VIDEO_RAILS_RESPONSE = 'videoRailsResponse';
export const FANTASY_LINK_RESPONSE = 'fantasyLinkResponse';

/**
 * Anchored at the start and blind to case: HTTPS in capitals passes, while a custom scheme or a
 * bare path does not.
 */
const SAFE_LINK = /^https?:\/\//i;

const nil = (): Command => Action.nil();

const stored = (key: string, returnType: string): Command =>
  LocalStorage({ type: StorageType.GET, key, returnType });

/**
 * Opening the page, choosing another video and a completed purchase all ask through here, so their
 * answers all arrive as VIDEO_RESPONSE and pass through videoResponse.
 */
export const mediaRequest = (variables: VariablesOf<typeof VIDEO_DETAIL_MEDIA_QUERY>): Command =>
  makeGQLRequest(VIDEO_RESPONSE, VIDEO_DETAIL_MEDIA_QUERY, variables);

export const railsRequest = (variables: VariablesOf<typeof VIDEO_RAILS_QUERY>): Command =>
  makeGQLRequest(VIDEO_RAILS_RESPONSE, VIDEO_RAILS_QUERY, variables, true);

/**
 * Takes null so that callers can hand over a match id that may be absent without checking it
 * first.
 */
const fantasyLinksRequest = (matchId: MatchId | null): Command =>
  matchId === null
    ? nil()
    : makeGQLRequest(FANTASY_LINK_RESPONSE, VIDEO_FANTASY_LINKS_QUERY, { matchId }, true);

type MediaAnswer = { data?: { media?: Pick<MediaRecord, 'matchId'> | null } | null } | null;

/**
 * The video's own match, once its media answer names one that was not asked about yet: the
 * opener's match on mount, then the match of each video that plays here.
 */
function videoResponse(answer: MediaAnswer, state: S): Command {
  // Comes before any read of the data, so an error answer never leads to a links request.
  if (isError(answer)) return nil();
  // Both sides of the comparison go through parseMatchId, so the digits '44' and the number 44
  // count as the same match.
  const matchId = parseMatchId(answer?.data?.media?.matchId);
  // state is from before this answer is stored, so its response still belongs to the previous
  // video; on the updated state the two ids would be equal and no links would be asked for. With
  // opener match 44, a first answer of 44 gives nil, and a following video of match 45 is compared
  // with 44 and asks.
  const asked = parseMatchId(state.response?.data?.media?.matchId) ?? state.matchId;
  return matchId === asked ? nil() : fantasyLinksRequest(matchId);
}

/** A page opened on no video it can read asks for no media, rails or links. */
function mount(props: VideoDetailPageProps | undefined): Command {
  const opening = openingOf(props);
  const { id } = opening;
  // When the opener names no match the third request is nil, and the links wait for the media
  // answer to supply one.
  const queries =
    id === null
      ? []
      : [
          mediaRequest(mountVariables(id, opening)),
          railsRequest(railsVariables(id, opening)),
          fantasyLinksRequest(opening.matchId),
        ];
  // The stored values and the bottom navigation subscription are requested even when no video id
  // could be read.
  return List(
    ...queries,
    stored(StorageConstants.APP_CONFIG, 'appConfigResponse'),
    stored(StorageConstants.ACCESS_TOKEN, 'accessTokenResponse'),
    stored(StorageConstants.PLAYLIST_FEATURE_HIGHLIGHT, 'receivedFeatureHighlightFlag'),
    bottomNavSubscription(),
  );
}

/** Another video plays here: its own media record is fetched. */
const fetchMedia = (id: VideoId | null, state: S): Command =>
  id === null ? nil() : mediaRequest(selectVariables(id, state.matchId));

/** An ad tapped in the player: our own links go through the router, web links open outside. */
function adClick(value: { targetApp?: unknown; url?: unknown } | null | undefined, state: S) {
  // Anything but a string becomes empty. Trimming matters because the pattern is anchored: a
  // leading space would make a web link fail it. The trimmed url also replaces the original in
  // what the router receives.
  const url = typeof value?.url === 'string' ? value.url.trim() : '';
  // Either condition is enough, so a matching target app is passed on whatever form its url has.
  if (value?.targetApp === 'Vorlix' || SAFE_LINK.test(url))
    return componentRouter.handleAdUrl({ ...value, url }, state);
  return nil();
}

/**
 * An absent or empty event name sends nothing; absent props are sent as an empty object.
 */
const track = (value: { eventName?: string; props?: Record<string, unknown> } | null): Command =>
  value?.eventName
    ? Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: value.eventName, props: value.props ?? {} },
      })
    : nil();

/** A pass bought on this page: the video's media again, now with the buyer's stream access. */
const paymentCompleted = (value: { status?: unknown } | null, state: S): Command =>
  value?.status === PaymentStatus.SUCCESS ? fetchMedia(state.id, state) : nil();

/**
 * The keys are action names. VIDEO_RESPONSE is shared with the request builder, so the name a
 * request is sent with and the handler for its answer can't drift apart.
 */
export const commandTable = {
  mount,
  [VIDEO_RESPONSE]: videoResponse,
  handleAdClick: adClick,
  failedBackPressed: (): Command => Navigate({ navigatorType: NavigatorType.POP }),
  trackEvent: track,
  paymentCompleted,
};

/**
 * The table handles the page's own actions, and the other parts look for actions coming from child
 * components. The next video in the player and a tapped card both reach fetchMedia, which asks for
 * the media record alone, without rails. An id that parseVideoId turns into null asks for nothing.
 */
export const command: (incoming: Action, state: S) => Command = concatC<Action, S>(
  matchC<S>(commandTable),
  matchActionPathC(
    ['videoPlayerWrapper', 'videoControls', E.PLAY_NEXT_VOD],
    (value: { contextParams?: { id?: ContentId | null } } | null, state: S) =>
      fetchMedia(parseVideoId(value?.contextParams?.id), state),
  ),
  findActionC('selectedContentCard', (value: { id?: ContentId | null } | null, state: S) =>
    fetchMedia(parseVideoId(value?.id), state),
  ),
  paymentProviderConsumerCommands,
);
