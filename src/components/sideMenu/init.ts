/*
 * The drawer keeps the last sports answer whole, errors included, and the app version. Both start
 * as null, which draws the loader and no version line.
 */
import type { ResultOf, SIDE_MENU_SPORTS_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';

export type SportsAnswer = GqlAnswerOf<typeof SIDE_MENU_SPORTS_QUERY>;
export type Sport = NonNullable<ResultOf<typeof SIDE_MENU_SPORTS_QUERY>['collections']>[number];

export interface SideMenuState {
  response: SportsAnswer | null;
  appVersion: string | null;
  appCenterVersion?: string | null;
}

export const init = (): SideMenuState => ({ response: null, appVersion: null });
