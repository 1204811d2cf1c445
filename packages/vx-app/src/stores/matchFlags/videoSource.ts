// The live source of a match page: the stream of the chosen commentary channel with the page's
// ad-insertion, protocol and session settings, its title, poster and analytics context.
import { getHostOS } from '#/platform/host';
import type { StateMap } from '#/runtime/slice/types';
import { getUserId } from '#/stores/auth/selectors';
import { DEFAULT_COMMENTARY_TYPE, DEFAULT_DAI_SDK_TYPE, HTTP3 } from './constants';
import type { MatchDetailFlags, MatchVideoSource } from './initialState';
import type { MatchDetailPageState, StreamRecord } from './pageState';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Null, an empty text, list or record. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * The stream record as the player takes it, or null when none is offered: no record, a session
 * error, or neither an address nor an ad-insertion asset key.
 */
export function normaliseStreamRecord(
  record: StreamRecord | null | undefined,
  parentState: MatchDetailPageState,
): StreamRecord | null {
  if (!record || typeof record !== 'object') return null;
  const session = parentState.matchScore?.session;
  if (session && !isEmptyValue(session.error)) return null;
  const ssai = record.ssai ?? {};
  const extraData = ssai.extraData ?? {};
  if (!filled(record.url) && !filled(extraData.assetKey)) return null;
  const daiSdkType = filled(parentState.daiSdkType) ? parentState.daiSdkType : DEFAULT_DAI_SDK_TYPE;
  return {
    ...record,
    // An accepted record always has the field, null for a stream known by its asset key alone.
    url: record.url ?? null,
    ssai: {
      ...ssai,
      extraData: {
        ...extraData,
        sdkType: daiSdkType === DEFAULT_DAI_SDK_TYPE ? extraData.sdkType : daiSdkType,
      },
    },
    csai: {
      enabled: getHostOS() === 'android' ? record.csai?.enabled : false,
      extraData: { adTagUrl: record.csai?.extraData?.adTagUrl },
    },
    session: session?.data ?? null,
  };
}

export interface VideoSourceRuleInput {
  state: MatchDetailFlags;
  parentState: MatchDetailPageState;
  globalState: StateMap;
}

/** The rule of `videoSource`: rebuilt from scratch, written into the flags and returned. */
export function matchDetailVideoSourceFlag({
  state,
  parentState,
  globalState,
}: VideoSourceRuleInput): MatchVideoSource {
  const score = parentState.matchScore ?? {};
  const data = parentState.matchData ?? {};
  let stream = normaliseStreamRecord(score.videoStreamUrl, parentState);
  let videoId = score.mediaId;
  let commentaryType: unknown = DEFAULT_COMMENTARY_TYPE;
  let contentId = score.mediaId;
  // A channel without an address falls back to the main stream; index -1 finds no channel.
  const channel =
    state.audioChannelIndex >= 0 ? score.liveStreams?.[state.audioChannelIndex] : null;
  if (channel && filled(channel.videoStreamUrl?.url)) {
    stream = normaliseStreamRecord(channel.videoStreamUrl, parentState);
    videoId = channel.contentId;
    commentaryType = channel.title;
    contentId = channel.contentId;
  }
  const { description: _ownDescription, ...fields } = stream ?? {};
  const background = data.bgImage?.src ?? undefined;
  const record: MatchVideoSource = {
    ...fields,
    title: data.name ?? undefined,
    ...(filled(data.matchDesc) ? { description: data.matchDesc } : {}),
    networkProtocol: parentState.enableCronet === true ? HTTP3 : stream?.networkProtocol,
    videoId: videoId === null || videoId === undefined ? undefined : String(videoId),
    posterUrl: stream?.posterUrl || background,
    contextParams: { commentaryType, contentId, userId: getUserId(globalState) },
    enablePip: state.pipEnabled,
  };
  if (!record.posterUrl) record.posterUrl = background;
  state.videoSource = record;
  return record;
}
