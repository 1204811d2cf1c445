// What each answer of the page's queries leaves in the page state.
import type { MatchId } from '#/domain/ids';
import { mergeDeepRight } from '#/runtime/component/mergeDeep';
import { createReducerSlice } from '#/runtime/slice/slices';
import type { MatchData, MatchScore } from '../pageStores';
import { DAISDKType, initialState, type MatchPageState } from './initialState';
import { getFilteredTabs } from './tabFilter';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `data.match` record, else nothing: error answers and null matches change nothing. */
export function matchOfAnswer(answer: unknown): Record<string, unknown> | undefined {
  const body = isRecord(answer) ? answer.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const match = isRecord(data) ? data.match : undefined;
  return isRecord(match) ? match : undefined;
}

/** The screen's props, its id read by the screen. */
export interface MatchPageProps {
  id?: MatchId | null;
  [field: string]: unknown;
}

/** A match's status and streaming state in one text; null without a match. */
export const statusOf = (
  match: { status?: unknown; streamingStatus?: unknown } | null | undefined,
): string | null =>
  match ? `${String(match.status ?? '')}/${String(match.streamingStatus ?? '')}` : null;

const batchValue = (results: unknown, index: number): unknown =>
  Array.isArray(results) ? results[index] : undefined;

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: MatchPageState, props: MatchPageProps | null | undefined) => {
    state.matchId = props?.id ?? null;
    state.idUnreadable = state.matchId === null;
  },

  matchResponse: (state: MatchPageState, answer: unknown) => {
    const match = matchOfAnswer(answer) as MatchData | undefined;
    if (!match) {
      if (!state.matchData) state.loadFailed = true;
      return;
    }
    state.matchData = match;
    if (state.matchScore) state.loadFailed = false;
    state.tabs = getFilteredTabs(match.sport?.slug, match.tabs);
  },

  matchScoreResponse: (state: MatchPageState, answer: unknown) => {
    const match = matchOfAnswer(answer) as MatchScore | undefined;
    if (!match) {
      if (!state.matchScore) state.loadFailed = true;
      return;
    }
    if (!state.matchScore) {
      state.matchScore = match;
      if (state.matchData) state.loadFailed = false;
      return;
    }
    // A later answer without streams keeps the audio channels already held.
    const { liveStreams, ...rest } = match;
    const update = Array.isArray(liveStreams) && liveStreams.length === 0 ? rest : match;
    state.matchScore = mergeDeepRight(state.matchScore, update) as MatchScore;
  },

  // Kept only when it changes, so a message that tells the same status draws nothing.
  liveStatusMessage: (state: MatchPageState, message: unknown) => {
    const body = isRecord(message) ? message.data : undefined;
    const match = isRecord(body) && isRecord(body.match) ? body.match : undefined;
    if (!match || String(match.id) !== String(state.matchId)) return;
    const heard = statusOf(match);
    if (heard !== state.heardStatus) state.heardStatus = heard;
  },

  retryLoad: (state: MatchPageState) => {
    state.loadFailed = false;
  },

  matchLiveStreamResponse: (state: MatchPageState, answer: unknown) => {
    const match = matchOfAnswer(answer);
    if (!match || !state.matchScore) return;
    state.matchScore = { ...state.matchScore, ...match };
  },

  // The mount batch's list, or the failure in its place: what did not arrive counts as absent.
  queryParamsReceived: (state: MatchPageState, results: unknown) => {
    const token = batchValue(results, 0);
    if (typeof token === 'string' && token !== '') state.pushToken = token;
    state.enableConcurrentStreamLimiting = Boolean(batchValue(results, 1));
    state.enableCronet = Boolean(batchValue(results, 3));
    const sdkType = batchValue(results, 4);
    state.daiSdkType = typeof sdkType === 'string' && sdkType !== '' ? sdkType : DAISDKType.DEFAULT;
  },

  notificationStatusUpdate: (state: MatchPageState, enabledTypes: unknown) => {
    const status = state.matchScore?.notificationStatus;
    if (!isRecord(status)) return;
    status.enabledTypes = enabledTypes;
  },

  unmount: () => undefined,
});
