/*
 * Each reducer copies the state and replaces its own fields alone. A failed answer is stored too,
 * which lets needsSports ask again, and missing version details become null.
 */
import { matchR } from '#/runtime/component/match';
import type { SideMenuState, SportsAnswer } from './init';

export interface VersionInfo {
  appVersion?: string | null;
  appCenterVersion?: string | null;
}

export const reducers = {
  response: (answer: SportsAnswer, state: SideMenuState): SideMenuState => ({
    ...state,
    response: answer,
  }),
  currentVersionInfo: (info: VersionInfo | null, state: SideMenuState): SideMenuState => ({
    ...state,
    appVersion: info?.appVersion ?? null,
    appCenterVersion: info?.appCenterVersion ?? null,
  }),
};

export const update = matchR<SideMenuState>(reducers);
