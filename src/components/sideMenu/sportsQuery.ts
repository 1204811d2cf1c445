// The side menu's sports query, sent as a persisted query.
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const SPORTS_QUERY = `query SideMenuSports($shouldLoadHome: Boolean) {
  collections: sportsCollections(shouldLoadHome: $shouldLoadHome) {
    id slug title { name iconActive { src } }
  }
}`;

export const sportsQuery = () =>
  makeGQLRequest('response', SPORTS_QUERY, { shouldLoadHome: false }, true);
