// The page's requests for each action, computed on the state from before the action's update.
import { VIDEO_DETAIL_MEDIA_QUERY, VIDEO_RAILS_QUERY } from '@vx/app';
import { PaymentStatus } from '#/components/payment/vocabulary';
import { paymentProviderConsumerCommands } from '#/components/paymentProvider/paymentProvider';
import { VideoControlsEvents as E } from '#/components/videoPlayerControls/constants';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { componentRouter } from '#/io/deepLink/componentLinks';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { StorageConstants } from '#/io/storage/keys/componentKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { bottomNavSubscription } from '#/io/subscriptions/builders';
import { Action, type Command, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC, matchActionPathC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import type { VideoDetailPageProps, VideoDetailPageState } from './init';
import { mountVariables, railsVariables, selectVariables } from './variables';

type S = VideoDetailPageState;

export const VIDEO_RESPONSE = 'videoResponse';
export const VIDEO_RAILS_RESPONSE = 'videoRailsResponse';
const SAFE_LINK = /^https?:\/\//i;

const nil = (): Command => Action.nil();

const stored = (key: string, returnType: string): Command =>
  LocalStorage({ type: StorageType.GET, key, returnType });

export const mediaRequest = (variables: Record<string, unknown>): Command =>
  makeGQLRequest(VIDEO_RESPONSE, VIDEO_DETAIL_MEDIA_QUERY, variables);

export const railsRequest = (variables: Record<string, unknown>): Command =>
  makeGQLRequest(VIDEO_RAILS_RESPONSE, VIDEO_RAILS_QUERY, variables, true);

function mount(props: VideoDetailPageProps | undefined): Command {
  return List(
    mediaRequest(mountVariables(props)),
    railsRequest(railsVariables(props)),
    stored(StorageConstants.APP_CONFIG, 'appConfigResponse'),
    stored(StorageConstants.ACCESS_TOKEN, 'accessTokenResponse'),
    stored(StorageConstants.PLAYLIST_FEATURE_HIGHLIGHT, 'receivedFeatureHighlightFlag'),
    bottomNavSubscription(),
  );
}

/** Another video plays here: its own media record is fetched. */
const fetchMedia = (id: unknown, state: S): Command =>
  id === undefined || id === null ? nil() : mediaRequest(selectVariables(id, state.matchId));

/** An ad tapped in the player: our own links go through the router, web links open outside. */
function adClick(value: { targetApp?: unknown; url?: unknown } | null | undefined, state: S) {
  const url = typeof value?.url === 'string' ? value.url.trim() : '';
  if (value?.targetApp === 'Vorlix' || SAFE_LINK.test(url))
    return componentRouter.handleAdUrl({ ...value, url }, state);
  return nil();
}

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

export const commandTable = {
  mount,
  handleAdClick: adClick,
  trackEvent: track,
  paymentCompleted,
};

export const command: (incoming: never, state: S) => Command = concatC<never, S>(
  matchC<S>(commandTable as never) as never,
  matchActionPathC<S, never>(['videoPlayerWrapper', 'videoControls', E.PLAY_NEXT_VOD], ((
    value: { contextParams?: { id?: unknown } } | null,
    state: S,
  ) => fetchMedia(value?.contextParams?.id, state)) as never) as never,
  findActionC<S, never>('selectedContentCard', ((value: { id?: unknown } | null, state: S) =>
    fetchMedia(value?.id, state)) as never) as never,
  paymentProviderConsumerCommands as never,
);
