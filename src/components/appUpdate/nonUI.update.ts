/*
 * Keeps the prompt chosen from the merged answers in state, where the cancelled-install handler
 * later reads it; when no prompt applies, the state object is returned unchanged.
 */
import { matchR } from '#/runtime/component/match';
import type { AppUpdateNonUIState } from './nonUI.init';
import { updatePromptOf } from './promptRecord';

export const updateNonUI = matchR<AppUpdateNonUIState>({
  appUpdate: (answers: unknown, state) => {
    const updateInfo = updatePromptOf(answers);
    return updateInfo ? { ...state, updateInfo } : state;
  },
});
