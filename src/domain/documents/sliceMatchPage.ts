// The match page's three queries (the match, its score and its live stream), which both
// architectures send. Start-up imports this module alone: the match page prefetches them on a tap.
import { operation } from './operation';

/**
 * It goes into the record twice, for the match's own stream and for each entry of liveStreams, so
 * both come back in one shape and a field added here appears in both.
 */
const STREAM_FIELDS =
  'url posterUrl title description networkProtocol playerType ssai { enabled provider extraData { ssaiUrl queryParams assetKey sdkType } } csai { enabled extraData { adTagUrl } }';

/**
 * Both the score and the live stream documents end with this selection under `match`, so the
 * stream is read by the same path from either answer.
 */
const STREAM_RECORD = `mediaId videoStreamUrl { ${STREAM_FIELDS} } liveStreams { title contentId videoStreamUrl { ${STREAM_FIELDS} } } session { data { sessionId ttl baseUrl } error { sessionError } }`;

/**
 * Only $id is required. Each name must also be passed in SCORE_ARGUMENTS, since GraphQL rejects a
 * variable that is declared but unused, or used but undeclared.
 */
const SCORE_VARIABLES =
  '$id: Int!, $pushToken: String, $hasAdTechSDK: Boolean, $videoProtocols: [String!], $sessionInfraAvailable: Boolean, $ssaiInfra: SsaiInfraInput, $currentVideoSource: CurrentVideoSourceInput, $fetchVideoStreamData: Boolean, $failedVideoUrls: [FailedVideoUrlInput!]';

const SCORE_ARGUMENTS =
  'id: $id, pushToken: $pushToken, hasAdTechSDK: $hasAdTechSDK, videoProtocols: $videoProtocols, sessionInfraAvailable: $sessionInfraAvailable, ssaiInfra: $ssaiInfra, currentVideoSource: $currentVideoSource, fetchVideoStreamData: $fetchVideoStreamData, failedVideoUrls: $failedVideoUrls';

/**
 * The name stands three times: here, as the first argument of operation and inside the query text.
 * Nothing derives one from another, so a rename must change all three.
 */
export const MATCH_QUERY_OPERATION = 'MatchDetail';

export const MATCH_SCORE_QUERY_OPERATION = 'MatchDetailScore';

export const LIVE_STREAM_QUERY_OPERATION = 'MatchDetailLiveStream';

export const MATCH_QUERY = operation(
  'MatchDetail',
  `query MatchDetail($id: Int!) { match(id: $id) { id name matchDesc teamType format startTime dayStartTime isPremium bucketId deferredDeepLink htmlWidget availableLanguages tour { id name logo { src } } sport { name slug } bgImage { src } tabs { slug defaultSelected title { name } segments { id type title } } } }`,
);

/**
 * The alias puts matchScore's result under `match`, the key the other two documents answer with.
 * Field names are case-sensitive: squads select basketBallScore, while the scorecard selects
 * basketballScore.
 */
export const MATCH_SCORE_QUERY = operation(
  'MatchDetailScore',
  `query MatchDetailScore(${SCORE_VARIABLES}) { match: matchScore(${SCORE_ARGUMENTS}) { id status streamingStatus matchStatusDescription startTime format isPremium isUserEntitled isScorecardAvailable rthAvailable rthCount showVideoOverlay venue streamAuthorization { authorizationType } notifications { supportedTypes { notificationId } } notificationStatus { enabledTypes } squads { name shortName flag { src } color isWinner status { cricket { isBatting } } cricketScore { runs wickets overs balls status } kabaddiScore { points } footballScore { points } basketBallScore { points } } scorecard { footballScore { matchClock description matchState } kabaddiScore { matchClock description matchStatus } basketballScore { matchClock description } cricketScore { description newDescription matchInfo { description matchDay session } innings { number status battingTeamShortName runs wickets overs balls } cricketCurrentOverDetails { batsmen { name runs balls shortName attributes { runs balls } } } } } ${STREAM_RECORD} } }`,
);

/**
 * It takes the same variables as the score query, so one variables object fits both, but the
 * answer holds only the id and the stream record.
 */
export const LIVE_STREAM_QUERY = operation(
  'MatchDetailLiveStream',
  `query MatchDetailLiveStream(${SCORE_VARIABLES}) { match: matchLiveStream(${SCORE_ARGUMENTS}) { id ${STREAM_RECORD} } }`,
);
