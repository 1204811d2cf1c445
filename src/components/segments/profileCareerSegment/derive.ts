// What one draw of the career segment shows, worked out from the answer and the two indexes.
import type { PLAYER_CAREER_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import type { ProfileCareerSegmentState } from './init';
import type {
  CareerContextParams,
  FormatCareer,
  PerformanceMetric,
  PlayerCareerDetails,
} from './types';

/**
 * `formatName` and `positionName` are undefined when the selected index points at no name, and
 * `entry` or `position` is then undefined too. The view reads these gaps to decide which parts to
 * leave out.
 */
export interface CareerView {
  details: PlayerCareerDetails | null | undefined;
  formats: string[];
  formatName: string | undefined;
  entry: FormatCareer | undefined;
  metrics: readonly PerformanceMetric[];
  positionName: string | undefined;
  position: PerformanceMetric | undefined;
}

type Answer = GqlAnswerOf<typeof PLAYER_CAREER_QUERY> | null;

/**
 * An index past the end and a null name both give undefined: index 1 of ['Batting'] has no name.
 */
const nameAt = (names: readonly (string | null | undefined)[], index: number) => {
  const name = names[index];
  return typeof name === 'string' ? name : undefined;
};

/**
 * Goes from index to name to entry, first for the format and then for the position inside that
 * format. With format index 2 on a "Test" entry that has only "Batting", position index 1 leaves
 * `positionName` and `position` undefined while `entry` is still found.
 */
export function careerView(m: ProfileCareerSegmentState): CareerView {
  const details = (m.response as Answer)?.data?.playerCareerDetails;
  const entries = details?.details ?? [];
  // A null format keeps its place as an empty string, so an index picked in the sheet still lines
  // up with the answer's entries.
  const formats = entries.map((entry) => entry.format ?? '');
  const formatName = nameAt(formats, m.selectedFormatIndex);
  // Two entries of one name always show the first.
  const entry =
    formatName === undefined ? undefined : entries.find((item) => item.format === formatName);
  const metrics = entry?.data?.performanceMetrics?.metrics ?? [];
  const positionName = nameAt(
    metrics.map((metric) => metric.type),
    m.selectedSkillIndex,
  );
  const position =
    positionName === undefined ? undefined : metrics.find((metric) => metric.type === positionName);
  return { details, formats, formatName, entry, metrics, positionName, position };
}

/** The context of every event the segment sends. */
export function careerAnalytics(contextParams: CareerContextParams | null | undefined) {
  // Missing parts become null, not undefined, so every event carries the same set of keys whatever
  // the host handed over.
  const match = contextParams?.matchDetail;
  return {
    screenName: 'player_profile',
    source: 'career',
    playerId: contextParams?.id ?? null,
    playerName: contextParams?.playerBio?.name ?? null,
    matchName: match?.name ?? null,
    matchId: match?.id ?? null,
    matchStartTime: match?.startTime ?? null,
    matchStatus: match?.status ?? null,
    sportName: match?.sport?.name ?? null,
    tourName: match?.tour?.name ?? null,
    tourId: null,
    bucketId: null,
  };
}

/** Cuts a list into rows of `size`; the last row may be shorter. */
export function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // `size` must be at least 1, since `start` advances by it. Six items with size 4 start rows at 0
  // and 4, giving rows of 4 and 2; an empty list gives no rows.
  for (let start = 0; start < list.length; start += size)
    rows.push(list.slice(start, start + size));
  return rows;
}
