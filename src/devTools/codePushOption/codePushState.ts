// The row's states (each value is its button's label) and its notices.

export const CodePushState = {
  NOT_CHECKED: 'Status',
  AVAILABLE: 'Download',
  UN_AVAILABLE: 'UN_AVAILABLE',
  ERROR: 'Retry',
  DOWNLOADED: 'Restart',
  ALREADY_RUNNING: 'Stop',
  NOT_RUNNING: 'Trigger',
} as const;
export type CodePushState = (typeof CodePushState)[keyof typeof CodePushState];

export const CodePushMessage = {
  RESTART_APP: 'Unable to proceed, please restart app!',
  VERSION_MISMATCH: 'There is mismatch, please re-launch the app!',
  NOT_FOUND: 'CodePush not found for this branch,\nchecking for running jenkins builds!',
  VPN: 'Make sure you are connected to Vorlix VPN',
  NO_BUILD_INFO: 'Unable to find build info, please retry!',
  STOPPED: 'CodePush is stopped now!',
  TRIGGERED: 'CodePush has been triggered',
  STOP_FAILED: 'Unable to stop the build, please retry!',
  TRIGGER_FAILED: 'Unable to trigger the build, please retry!',
} as const;

/** How long a notice stays, and how long a triggered job is given before the row checks again. */
export const MESSAGE_MS = 5000;
export const TRIGGER_SETTLE_MS = 5000;
