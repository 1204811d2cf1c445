// The side menu's sports query, sent as a persisted query.
import { SIDE_MENU_SPORTS_QUERY } from '#/domain/documents/home';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const sportsQuery = () =>
  makeGQLRequest('response', SIDE_MENU_SPORTS_QUERY, { shouldLoadHome: false }, true);
