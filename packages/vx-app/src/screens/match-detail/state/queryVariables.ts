// What the score and live-stream queries tell the server about this client and its player.
import type { MatchId } from '#/domain/ids';
import { getHostOS } from '#/platform/host';
import type { StateMap } from '#/runtime/slice/types';
import type { OpenedMatchPage } from './initialState';
import { getVideoControlsState, isEmptyValue, videoSourceFromMDFlags } from '../pageStores';

/**
 * Built only when the player holds a source with a URL. The optional fields may be undefined, and
 * then they do not appear in the sent JSON.
 */
export interface CurrentVideoSourceVariable {
  url: string;
  cslSessionId?: string;
  daiAssetKey?: string;
  ssaiProvider: string;
  playerErrorCode?: string | number;
}

export interface FailedVideoUrl {
  url: string;
  responseHeaders?: Record<string, unknown>;
  responseCode?: number;
}

export interface MatchQueryVariables {
  id: MatchId;
  pushToken: string | undefined;
  hasAdTechSDK: boolean;
  videoProtocols: string[];
  sessionInfraAvailable: boolean;
  ssaiInfra: { providers: string[] };
  currentVideoSource: CurrentVideoSourceVariable | null;
  fetchVideoStreamData: boolean;
  /**
   * Left out altogether, not sent as an empty list, when no address has failed.
   */
  failedVideoUrls?: FailedVideoUrl[];
}

export interface MatchQueryVariableInput {
  state: OpenedMatchPage;
  compKey: string;
  globalState: StateMap;
  mustFetchVideoStream?: boolean;
}

const NO_PROVIDER = 'NONE';

export function getMatchQueryVariable({
  state,
  compKey,
  globalState,
  mustFetchVideoStream,
}: MatchQueryVariableInput): MatchQueryVariables {
  const android = getHostOS() === 'android';
  const source = videoSourceFromMDFlags(compKey, globalState);
  const { errorData } = getVideoControlsState(compKey, globalState);
  const session = source?.session as { sessionId?: string } | null | undefined;
  // A source without a URL is reported as null even if it names a provider. The fallback uses ||
  // so that an empty provider text becomes 'NONE' too.
  const currentVideoSource: CurrentVideoSourceVariable | null = source?.url
    ? {
        url: source.url,
        cslSessionId: session?.sessionId,
        daiAssetKey: source.ssai?.extraData?.assetKey,
        ssaiProvider: source.ssai?.provider || NO_PROVIDER,
        playerErrorCode: errorData?.errorCode,
      }
    : null;

  // The order of these steps is the rule: streams are skipped only while a URL is held and no
  // player error exists, and the two later conditions can only switch fetching back on. With a URL
  // held, no error and NOT_STARTED, the value goes true, false, true.
  let fetchVideoStreamData = true;
  if (!isEmptyValue(state.matchScore?.videoStreamUrl) && isEmptyValue(errorData)) {
    fetchVideoStreamData = false;
  }
  if (state.matchScore?.streamingStatus === 'NOT_STARTED') fetchVideoStreamData = true;
  if (mustFetchVideoStream) fetchVideoStreamData = true;

  // The tests compare the serialised variables, so the order of these keys is part of what they
  // fix.
  const variables: MatchQueryVariables = {
    id: state.matchId,
    pushToken: state.pushToken,
    hasAdTechSDK: android,
    videoProtocols: android ? ['DASH', 'HLS'] : ['HLS'],
    sessionInfraAvailable: Boolean(state.enableConcurrentStreamLimiting),
    ssaiInfra: {
      providers: android ? ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] : ['MEDIA_TAILOR', 'DAI'],
    },
    currentVideoSource,
    fetchVideoStreamData,
  };
  // Entries come in the map's own key order. A missing error record or map becomes an empty list
  // here, so no key is added below.
  const failed = Object.entries(errorData?.failedUrls ?? {});
  if (failed.length > 0) {
    variables.failedVideoUrls = failed.map(([url, entry]) => ({
      url,
      responseHeaders: entry?.responseHeaders,
      responseCode: entry?.httpStatusCode,
    }));
  }
  return variables;
}
