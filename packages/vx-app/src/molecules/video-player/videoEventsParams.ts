// The analytics parameters of the match page's video: match, tour, content, stream, picture in
// picture and login facts, merged group by group, a later group winning.
import { getTailValueFromFlowState, FlowState } from '#/navigation/screenIds';
import { join } from '#/domain/join';
import type { MatchDetailFlags, RthEdge } from '../../stores/matchFlags/initialState';
import type { MatchDetailPageState } from '../../stores/matchFlags/pageState';
import { VORLIX_PLAYER_TYPE } from '#/ui-components/NativeVideoPlayer/normaliseVideoSource';

/**
 * Plain values rather than stores, so the parameters can be worked out without React.
 * `currentSource` is a function because it is needed only as the last fallback.
 */
export interface VideoEventsInput {
  page: MatchDetailPageState;
  flags: Pick<
    MatchDetailFlags,
    'pipState' | 'videoSource' | 'selectedHighlight' | 'rthSelectionOrigin' | 'matchProps'
  > & { rthVideoResponse?: MatchDetailFlags['rthVideoResponse'] };
  isLoggedIn: boolean;
  matchId?: number | string;
  matchDetailOrigin?: string;
  /** The analytics service's current source for the page key. */
  currentSource: () => string;
}

/**
 * True for an object with at least one key of its own, so null and `{}` both count as no record.
 */
const isFilled = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Finds the picked highlight in the response by strict equality: with `h1` selected and edges `h0`
 * and `h1`, it returns the second. The result is undefined when nothing is picked, the response
 * has not arrived or no id matches. Only null and undefined mean that nothing is picked, so 0
 * would be looked up like any other id.
 */
export function selectedHighlightEdge(flags: VideoEventsInput['flags']): RthEdge | undefined {
  const { selectedHighlight } = flags;
  if (selectedHighlight === null || selectedHighlight === undefined) return undefined;
  return flags.rthVideoResponse?.edges?.find((edge) => edge?.id === selectedHighlight);
}

export function videoEventsParams({
  page,
  flags,
  isLoggedIn,
  matchId,
  matchDetailOrigin,
  currentSource,
}: VideoEventsInput): Record<string, unknown> {
  // Both parts of the page may be missing, so the reads below are optional and yield undefined
  // fields or the stated fallbacks.
  const data = page.matchData;
  const score = page.matchScore;
  const tour = (data?.tour ?? null) as { id?: number | null; name?: string | null } | null;
  // The same null test as in `selectedHighlightEdge`, but without needing the edge: a picked
  // highlight whose response is not in yet is already reported as `VOD`, just without tags.
  const highlight = flags.selectedHighlight !== null && flags.selectedHighlight !== undefined;
  // A highlight's own origin wins, then the page's origin, then the analytics service. The tests
  // are for truthiness, so an empty origin falls through to the next one.
  const source =
    highlight && flags.rthSelectionOrigin
      ? flags.rthSelectionOrigin
      : matchDetailOrigin || currentSource();
  const edge = selectedHighlightEdge(flags);
  const sport = data?.sport;
  // Order decides here: the source's `contextParams` overwrite fields above them, so a `contentId`
  // of `C-1001-EN` replaces the score's `M-1001`, while `isLoggedIn` comes after them and cannot
  // be overwritten. A source without context parameters spreads nothing. With an empty tour,
  // `contentName` has two parts instead of three.
  const record: Record<string, unknown> = {
    matchId: data?.id ?? matchId,
    matchName: data?.name,
    tourId: tour?.id,
    tourName: isFilled(tour) ? (tour?.name ?? '') : '',
    tourFormat: data?.format,
    matchStatus: score?.status,
    streamStatus: score?.streamingStatus,
    sportName: sport?.name,
    contentName: data ? join(' / ', [data.matchDesc, data.name, tour?.name]) : '',
    contentType: highlight ? 'VOD' : 'LIVE',
    contentLabel: 'LIVE STREAM',
    contentId: score?.mediaId,
    source,
    screenName: getTailValueFromFlowState(FlowState.MATCH_DETAILS_CRICKET),
    pipState: flags.pipState,
    videoType: flags.videoSource?.playerType || VORLIX_PLAYER_TYPE,
    isAutoPlay: false,
    isRTH: highlight,
    slotPosition: flags.matchProps?.slotPosition,
    ...flags.videoSource?.contextParams,
    isLoggedIn,
  };
  // Added after the merge, so the edge's tags win over any from the context parameters. Without an
  // edge, or with undefined tags, no `tags` key is added here.
  if (edge && edge.tags !== undefined) record.tags = edge.tags;
  return record;
}
