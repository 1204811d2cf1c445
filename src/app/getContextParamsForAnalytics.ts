// The analytics parameters of a screen, taken from its props.
import { FlowState } from '#/navigation/screenIds';

/**
 * Null or undefined props are accepted: both lookups then answer undefined.
 */
type Props = Readonly<Record<string, unknown>> | null | undefined;
export type AnalyticsParams = Record<string, unknown>;

/** The first value under `name` anywhere in the props, nearer levels first. */
function pick(props: Props, name: string): unknown {
  // A queue makes the search breadth first: with { a: { source: 'search' }, source: 'home' } the
  // outer record is checked first, so 'home' is found.
  const queue: unknown[] = [props];
  const seen = new Set<unknown>();
  while (queue.length > 0) {
    const next = queue.shift();
    // Skipping records already visited is what ends the search on cyclic props.
    if (next === null || typeof next !== 'object' || seen.has(next)) continue;
    seen.add(next);
    if (Object.hasOwn(next, name)) {
      const found = (next as Record<string, unknown>)[name];
      // An own key holding undefined does not end the search, but null, false and 0 count as
      // found.
      if (found !== undefined) return found;
    }
    // Arrays are searched too, since their elements come out as values here.
    for (const value of Object.values(next))
      if (value !== null && typeof value === 'object') queue.push(value);
  }
  return undefined;
}

/**
 * Follows one exact path through own properties, with no searching; a missing or non-object step
 * gives undefined rather than throwing.
 */
function at(props: Props, ...path: string[]): unknown {
  let value: unknown = props;
  for (const step of path) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, step))
      return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** Only the parameters that carry a value. */
function present(params: AnalyticsParams): AnalyticsParams {
  // Only undefined is dropped; null, false, 0 and empty strings are reported.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Runs a separate search for each name. Names not found stay as undefined entries until present
 * removes them.
 */
function picked(props: Props, names: readonly string[]): AnalyticsParams {
  return Object.fromEntries(names.map((name) => [name, pick(props, name)]));
}

/**
 * Holds neither sportName nor tourId, which match screens read from matchData alone.
 */
const MATCH_PICKED = ['source', 'collectionTitle', 'isPremium', 'isUserEntitled', 'isLoggedIn'];
const VIDEO_PICKED = [
  'source',
  'sectionTitle',
  'contentDataType',
  'sectionPosition',
  'slotPosition',
  'collectionTitle',
  'matchId',
  'isLoggedIn',
  'autoPlay',
  'isPremium',
  'isUserEntitled',
  'sportName',
  'tourId',
  'publishedTime',
];
const NEWS_PICKED = [
  'source',
  'sectionTitle',
  'contentDataType',
  'sectionPosition',
  'slotPosition',
  'contentName',
  'videoContentType',
  'collectionTitle',
  'sportName',
];

export function getContextParamsForAnalytics(screenId: string, props: Props): AnalyticsParams {
  switch (screenId) {
    case FlowState.MATCH_DETAILS:
    case FlowState.MATCH_DETAILS_CRICKET:
      // The set values always win, even when absent: no matchData means no sportName.
      return present({
        ...picked(props, MATCH_PICKED),
        matchId: at(props, 'id'),
        sportName: at(props, 'matchData', 'sport', 'name'),
        matchStartTime: at(props, 'matchData', 'startTime'),
        matchStatus: at(props, 'matchData', 'status'),
        streamAuthorizationType: at(props, 'matchData', 'streamAuthorization', 'authorizationType'),
        streamStatus: at(props, 'matchData', 'streamingStatus'),
        tourId: at(props, 'matchData', 'tour', 'id'),
      });
    case FlowState.VIDEO_DETAIL:
      // Keys after the spread override picked ones. The content type is a constant, so it is
      // reported even for null props.
      return present({
        ...picked(props, VIDEO_PICKED),
        contentId: at(props, 'id'),
        videoContentType: 'MEDIA_CONTENT',
        contentName: at(props, 'title'),
      });
    case FlowState.NEWS_DETAIL:
      // The id is read at the top level only, so a nested record's id is never taken for the
      // content's.
      return present({ ...picked(props, NEWS_PICKED), contentId: at(props, 'id') });
    case FlowState.ARTICLE_DETAIL:
    case FlowState.TOUR:
      return present(picked(props, ['source']));
    // Other screens report nothing, even when their props carry a source.
    default:
      return {};
  }
}
