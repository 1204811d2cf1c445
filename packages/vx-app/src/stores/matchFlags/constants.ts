// The vocabulary of the match flags store: view kinds, highlight origins, window states.

/** The view kinds a match page may be opened with; only "SCORES" changes a rule. */
export const IViewTypes = {
  WATCH: 'WATCH',
  TRACKER: 'TRACKER',
  REPLAY: 'REPLAY',
  SCORES: 'SCORES',
} as const;
export type IViewTypes = (typeof IViewTypes)[keyof typeof IViewTypes];

/** Where a real-time highlight was picked; the player reports it with its events. */
export const RTHSelectionOrigin = {
  KEY_MOMENTS: 'Match Detail/key-moments',
  HIGHLIGHTS: 'Match Detail/Overlay',
  MATCH_HUB: 'Overlays',
} as const;
export type RTHSelectionOrigin = (typeof RTHSelectionOrigin)[keyof typeof RTHSelectionOrigin];

/** Picture-in-picture states as the navigation host reports them. */
export const PipStates = {
  NOT_STARTED: 'NOT_STARTED',
  MOUNT_START: 'MOUNT_START',
  NATIVE_MOUNT_START: 'NATIVE_MOUNT_START',
  NATIVE_MOUNTED: 'NATIVE_MOUNTED',
  CUSTOM_MOUNTED: 'CUSTOM_MOUNTED',
  CUSTOM_COMPACT: 'CUSTOM_COMPACT',
  CUSTOM_EXPANDED: 'CUSTOM_EXPANDED',
  UNMOUNT_START: 'UNMOUNT_START',
  RESTORE_START: 'RESTORE_START',
} as const;
export type PipStateName = (typeof PipStates)[keyof typeof PipStates] | (string & {});

export const CRICKET_SLUG = 'cricket';

/** Stream states (`streamingStatus`) and match states (`status`) the rules compare with. */
export const StreamStatus = {
  NOT_STARTED: 'NOT_STARTED',
  STARTED: 'STARTED',
  PAUSED: 'PAUSED',
  VOD_AVAILABLE: 'VOD_AVAILABLE',
} as const;

export const MatchStatus = {
  LIVE: 'LIVE',
  NOT_STARTED: 'NOT_STARTED',
  COMPLETED: 'COMPLETED',
  ABANDONED: 'ABANDONED',
} as const;

/** The stream's authorisation: "NONE" anyone, "AUTH" behind the watch-now screen. */
export const AuthorizationType = { NONE: 'NONE', AUTH: 'AUTH' } as const;

/** The commentary type of the main stream. */
export const DEFAULT_COMMENTARY_TYPE = 'ENGLISH';
/** The page's `daiSdkType` that keeps each stream's own ad-insertion SDK. */
export const DEFAULT_DAI_SDK_TYPE = 'DEFAULT';
export const HTTP3 = 'HTTP3';
/** The highlight list's collection: every highlight of the match. */
export const RTH_COLLECTION_ID = -1;
export const RTH_CONTENT_DATA_TYPE = 'RTH';
