// The team page's query and its squad tab's.
export const TEAM_DETAILS_QUERY =
  'query TeamDetails($collectionId: Int!) { teamDetails(collectionId: $collectionId) { teamname tabs { title segments { id title type } slug } }}';

/**
 * $tourId is nullable, so the squad can be queried without a tour; $collectionId is required,
 * hence the null check before the request is built.
 */
export const TEAM_DETAILS_SQUAD_QUERY =
  'query TeamDetailsSquad($collectionId: Int!, $tourId: Int) { teamDetailsSquad(collectionId: $collectionId, tourId: $tourId) { heading squadCategories { type count edges { id name type imageUrl { src } attributes { isCaptain isWK } } } }}';
