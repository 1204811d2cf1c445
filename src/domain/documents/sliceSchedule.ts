// The slice schedule's documents: the screen's sports and limits, and the list's days and filters.
import { operation } from './operation';

// The schedule screen's sports, streaming filters and calendar limits.
export const FETCH_SCHEDULE_INITIAL_DETAILS = operation(
  'FetchScheduleInitialDetails',
  'query FetchScheduleInitialDetails { fetchScheduleInitialDetails { sports { id title { name } slug } streamingFilter { key value } calenderLimit { pastDays futureDays } }}',
);

// The full schedule list: a page of days and the tours it can be filtered by.
const SCHEDULE_SQUAD_FIELDS =
  'name shortName flag { src } isWinner cricketScore { runs wickets overs balls } footballScore { points } kabaddiScore { points } basketBallScore { points }';

const SCHEDULE_SCORECARD_FIELDS =
  'cricketScore { description newDescription } footballScore { description newDescription } basketballScore { description } kabaddiScore { description }';

const SCHEDULE_MATCH_FIELDS = `id name status isScorecardAvailable sport { name slug } tour { id name } startTime dayStartTime format teamType streamingStatus rthAvailable matchDesc squads { ${SCHEDULE_SQUAD_FIELDS} } scorecard { ${SCHEDULE_SCORECARD_FIELDS} }`;

export const FETCH_SCHEDULE_DATA = operation(
  'FetchScheduleData',
  `query FetchScheduleData($filter: ScheduleFilterInput!) { fetchScheduleData(filter: $filter) { edges { date page { cur next prev } tours { tour { id name deeplinkUrl sport { slug } } matches { ${SCHEDULE_MATCH_FIELDS} } } } }}`,
);

export const FETCH_SCHEDULE_FILTERS = operation(
  'FetchScheduleFilters',
  'query FetchScheduleFilters($filter: ScheduleFilterInput!) { fetchScheduleFilters(filter: $filter) { popularTours { name shortName id collectionId } allTours { name shortName id collectionId } }}',
);
