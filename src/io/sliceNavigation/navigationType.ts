// The kinds of slice navigation request. PUSH, DISMISS_MODAL and DISMISS_OVERLAY carry the
// command names the host reports to command listeners, so a listener compares them directly.
export const NavigationType = {
  PUSH: 'push',
  POP: 'POP',
  POP_TO_ROOT: 'POP_TO_ROOT',
  SHOW_MODAL: 'SHOW_MODAL',
  DISMISS_MODAL: 'dismissModal',
  SHOW_OVERLAY: 'SHOW_OVERLAY',
  DISMISS_OVERLAY: 'dismissOverlay',
  DISMISS_ALL_OVERLAY: 'DISMISS_ALL_OVERLAY',
  SHARE: 'SHARE',
  SET_STACK_ROOT: 'SET_STACK_ROOT',
  OPEN_URL: 'OPEN_URL',
  OPEN_INAPP: 'OPEN_INAPP',
  MERGE_OPTIONS: 'MERGE_OPTIONS',
  HOME: 'HOME',
  PUSH_AS_PIP: 'PUSH_AS_PIP',
  SWITCH_TO_PIP: 'SWITCH_TO_PIP',
  CLOSE_PIP: 'CLOSE_PIP',
  RESTORE_PIP: 'RESTORE_PIP',
  SET_PIPHOST: 'SET_PIPHOST',
  UPDATE_PROPS: 'UPDATE_PROPS',
  DEEP_LINK: 'DEEP_LINK',
  SUBSCRIBE: 'SUBSCRIBE',
  UNSUBSCRIBE: 'UNSUBSCRIBE',
  STORY_DEEP_LINK: 'STORY_DEEP_LINK',
} as const;

export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
