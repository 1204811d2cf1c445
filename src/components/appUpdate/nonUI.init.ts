import type { PromptRecord } from './promptRecord';

export interface AppUpdateNonUIState {
  /** The prompt chosen this launch, or null. */
  updateInfo: PromptRecord | null;
}

export const initNonUI = (): AppUpdateNonUIState => ({ updateInfo: null });
