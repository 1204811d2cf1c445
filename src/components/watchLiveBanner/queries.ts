// The operations of the watch-live match sections. The banner and today's matches share the
// score subscription's text, so one match's subscribers share one server subscription.
import { asQuery } from '#/io/graphql/document';

export const WATCH_LIVE_SCORE_SUBSCRIPTION =
  'subscription WatchLiveScore($id: Int!) { match: scoreFromEngine(id: $id) { id streamingStatus scorecard { cricketScore { description } footballScore { description } kabaddiScore { description } basketballScore { description } } }}';

/** The same score asked once, to catch up after a gap in the stream. */
export const WATCH_LIVE_SCORE_QUERY = asQuery(WATCH_LIVE_SCORE_SUBSCRIPTION);

const MATCH_FIELDS =
  'id name matchDesc startTime dayStartTime bgImage { src } status streamingStatus scorecard { cricketScore { description } footballScore { description } kabaddiScore { description } basketballScore { description } } notifications { supportedTypes { notificationId notificationName isTour } } notificationStatus { enabledTypes } deferredDeepLink tour { id name deeplinkUrl } sport { name } isPremium streamAuthorization { authorizationType } isUserEntitled';

export const WATCH_LIVE_BANNER_QUERY = `query WatchLiveBanner($filter: SegmentFilter!, $pushToken: String) { watchLiveBanner(filter: $filter, pushToken: $pushToken) { info { ${MATCH_FIELDS} } }}`;

export const TODAYS_MATCHES_QUERY = `query WatchLiveTodaysMatches($filter: SegmentFilter!, $page: Int, $pushToken: String) { todaysMatches(filter: $filter, page: $page, pushToken: $pushToken) { edges { ${MATCH_FIELDS} } }}`;
