export interface CustomPromptState {
  /** Set once the prompt has been told to go. */
  dismiss: boolean;
  dismissAnimation?: string;
  dismissDuration?: number;
}

export const init = (): CustomPromptState => ({ dismiss: false });
