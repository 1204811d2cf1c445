import { horizontalFlatList } from '#/components/horizontalFlatList/horizontalFlatList';
import { isError } from '#/io/graphql/component/errors';
import type { Action } from '#/runtime/component/action';
import { findActionR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import type {
  MatchSegmentItem,
  MatchSegmentResponse,
  MatchSegmentState,
  MountRecord,
} from './init';

type S = MatchSegmentState;

type Answer = { type: string; value: unknown };

/** The token batch answer: the push token, then the stored refresh token (or null). */
export function readTokenBatch(answers: unknown): { fcmToken: string | null; isLoggedIn: boolean } {
  const list = Array.isArray(answers) ? (answers as Answer[]) : [];
  const token = (list[0]?.value as { fcmToken?: unknown } | null | undefined)?.fcmToken;
  const login = list[1]?.value;
  return {
    fcmToken: typeof token === 'string' ? token : null,
    isLoggedIn: login !== null && login !== undefined,
  };
}

interface QueryAnswer {
  data?: { matchSegment?: { edges?: MatchSegmentItem[] | null } | MatchSegmentItem[] | null };
}

/** Errors change nothing; an answer that is the list itself is stored as if it had `edges`. */
export function responseRule(answer: unknown, state: S): S {
  if (isError(answer)) return state;
  const segment = (answer as QueryAnswer | null | undefined)?.data?.matchSegment;
  const hasEdges =
    typeof segment === 'object' &&
    segment !== null &&
    !Array.isArray(segment) &&
    'edges' in segment;
  const response: MatchSegmentResponse = hasEdges
    ? (answer as MatchSegmentResponse)
    : {
        data: {
          matchSegment: { edges: Array.isArray(segment) ? (segment as MatchSegmentItem[]) : null },
        },
      };
  return { ...state, response };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Squad i of the edge with squad i of the update laid over it, to the shorter list. */
function mergeSquads(left: unknown[], right: unknown[]): unknown[] {
  const length = Math.min(left.length, right.length);
  return Array.from({ length }, (_, i) => {
    const a = left[i];
    const b = right[i];
    return isPlainRecord(a) && isPlainRecord(b) ? { ...a, ...b } : b;
  });
}

/** Records merge key by key, `squads` position by position; any other key takes the update's. */
export function mergeMatch(
  left: Record<string, unknown>,
  right: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...left };
  for (const [key, value] of Object.entries(right)) {
    const before = left[key];
    if (key === 'squads' && Array.isArray(before) && Array.isArray(value))
      out[key] = mergeSquads(before, value);
    else if (isPlainRecord(before) && isPlainRecord(value)) out[key] = mergeMatch(before, value);
    else out[key] = value;
  }
  return out;
}

/** The live score of a schedule card folded into the edge of the same id (same type too). */
export function scoreMerge(update: unknown, state: S): S {
  const match = (update as { data?: { match?: unknown } } | null | undefined)?.data?.match;
  const edges = state.response?.data.matchSegment.edges;
  if (!isPlainRecord(match) || !Array.isArray(edges)) return state;
  const at = edges.findIndex((edge) => isPlainRecord(edge) && edge.id === match.id);
  if (at === -1) return state;
  const merged = edges.map((edge, i) => (i === at ? mergeMatch(edge, match) : edge));
  return {
    ...state,
    response: { data: { matchSegment: { ...state.response?.data.matchSegment, edges: merged } } },
  };
}

// The segment's item types, from its nested record when the host passes one.
const firstItemType = (record: MountRecord | null | undefined): unknown => {
  const segment = record?.segment as { itemTypes?: unknown } | null | undefined;
  const types = segment?.itemTypes ?? record?.itemTypes;
  return Array.isArray(types) ? (types[0] as unknown) : undefined;
};

const table = matchR<S>({
  mount: (record: MountRecord, state: S): S => ({
    ...state,
    segmentParams: record,
    dateRanges: record.dateRanges,
    isSchedule: record.isSchedule,
    matchFilter: record.matchFilter,
  }),
  userConfig: (answers: unknown, state: S): S => ({ ...state, ...readTokenBatch(answers) }),
  response: responseRule,
  unmount: (record: MountRecord, state: S): S =>
    firstItemType(record) === 'BANNER_VIEW'
      ? {
          ...state,
          horizontalFlatList: horizontalFlatList.init(),
          response: null,
          segmentParams: null,
        }
      : state,
  showMoreMatches: (record: { noOfMatchesToShow: number }, state: S): S => ({
    ...state,
    noOfMatchesToShow: record.noOfMatchesToShow,
  }),
});

const scoreUpdate = findActionR<S>('scoreUpdate', scoreMerge);

export const reducers = (action: Action, state: S): S => table(action, scoreUpdate(action, state));
