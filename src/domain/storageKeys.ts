// Every storage key text, written once. The texts are a stored format: keep them exactly, irregular
// forms included. The component architecture, the slice runners and screens, and the global slice
// stores each read their own table, because a few values have always been stored under a different
// spelling in each ("_selectedAudioValue", "selectedAudioValue", "__selectedAudioValue").
// This module imports nothing, so the storage layer below the domain may read it without a cycle.

const everyTable = {
  ACCESS_TOKEN: '__accessToken',
  REFRESH_TOKEN: '__refreshToken',
  UTM_MAP: '__utmMap',
  SAVED_EMAIL: '__savedEmail',
  VERSION_INFO: '__versionInfo',
  APP_CENTER_VERSION: '__appCenterVersion',
  USER_ID: '__userId',
  AUTH_EMAIL: '__userEmail',
  MOBILE_NO: '__mobileNo',
  DEVICE_ID: '__deviceId',
  APP_CONFIG: '__appConfig',
  TOOLTIP_SHOWN_HOME_HAMBURGER: '__homeHamburgerTooltip',
  TOOLTIP_SHOWN_HOME_PROFILE: '__homeProfileTooltip',
  FIRST_TIME_OVERLAY: '__ftueOverlay',
  ONBOARDING: '__onboarding',
  PLAYLIST_FEATURE_HIGHLIGHT: '__playlistFeatureHighlight',
  DISABLE_TRACKER_ICON_ANIMATION: '__disableTrackerIconAnimation',
  ABTEST_ENROLLED: '__abtestenrolled',
  STREAMING_CHANNEL_FEATURE_HIGHLIGHT: '__streamingChannelFeatureHighlight',
  STREAMING_CHANNEL_COACH_MARK: '__streamingChannelCoachMark',
  AB_TEST_HEADER_TOKEN: '__abTestHeaderToken',
  SEARCH_ICON_CLICKED_PHASE1: '__searchCoachMarkShown',
  SEARCH_ICON_CLICKED: '__searchIconClicked',
  SEARCH_COACH_MARK_SHOWN_DATE: '__searchCoachMarkShownDate',
  FOOTBALL_DISCOVERY_BANNER: '__footBallDiscoveryBanner',
  FOOTBALL_DISCOVERY_INDICATOR: '__footballDiscoveryIndicator',
  SETTING_COACH_MARK_SHOWN: '__settingCoachMarkShown',
  HD_NEW_OPTION_SHOWN: '__hdNewOptionShown',
  IMAGE_CONFIG: '__imageConfig',
  STATS_DISCOVERY_BANNER: '__statsDiscoveryBanner',
  HOME_SCREEN_COLLECTION_RESPONSE: '__homeScreenCollectionResponse',
  UPDATE_STATUS: '__updateStatus',
  WATCH_LIVE_SUBSCRIPTION_TOAST: '__showWatchLiveSubsscriptionToast',
  SELECTED_THEME_PREFERENCE: '__themePreference',
  INSTALLED_APP_DATA_TIME_STAMP: '__installedappdatatimestamp',
  ENTITLEMENT_TOKEN: '__entitlementToken',
} as const;

/**
 * Names whose text is the same in the component and slice tables and which the store table lacks.
 * An entry added here enters both tables, so it raises both expected sizes in the tests and needs
 * a place in `StorageKeyLocation`, whose record type demands one for each component name.
 */
const componentAndSlice = {
  HAS_SHOWN_THEME_DISCOVERY_POPUP: '__themeDiscoveryPopup',
  GLOBAL_CONFIG_ENV: '__globalConfigEnv',
  QUALTRICS_IMPRESSION_SHOWN: '__qualtricsImpressionShown',
  SCHEDULE_COACH_MARK: '__scheduleCoachMark',
  PENDING_ORDERS: '__pendingOrders',
} as const;

/**
 * Only names with one text in both tables belong here. The streaming pills key is left out because
 * its spelling differs by a single capital, "_isStreamingPillsSHown" against
 * "_isStreamingPillsShown", so each table declares its own. The tooltip's irregular text is common
 * to the two and must stay as it is.
 */
const componentAndStore = {
  NEW_TAG_SCORES_OVERLAY: '__newTagScoresOverlay',
  GET_IS_STREAMING_TOOLTIP_SHOWN: '_isSteamingTooltipSHown',
} as const;

/**
 * These names are absent from the component table, so `StorageKeyLocation` has no entry for them
 * and would reject one. No name appears in two of the shared groups; a repeated one would be
 * settled silently by spread order, the later text winning.
 */
const sliceAndStore = {
  LIVE_LIKE_USER_PROFILE: '__livelikeUserProfile',
  SESSION_COUNT: '__sessionCount',
} as const;

/** The component architecture's keys. */
export const StorageConstants = {
  ...everyTable,
  ...componentAndSlice,
  ...componentAndStore,
  REALTIME_HIGHLIGHTS_RENDERED: '__rthRendered',
  VOLUME_VALUE: '_volumeValue',
  SELECTED_AUDIO_VALUE: '_selectedAudioValue',
  GET_SHOULD_SHOW_QUALITY_COACHMARK: '_showQualityCoachmark',
  GET_IS_STREAMING_PILLS_SHOWN: '_isStreamingPillsSHown',
} as const;

/**
 * A union of the key texts, not of the names: "__accessToken" fits, "ACCESS_TOKEN" does not. It
 * depends on `as const` in the shared groups as well as in the table, because one group widened to
 * plain strings would turn the whole union into `string` and stop the checking.
 */
export type StorageKey = (typeof StorageConstants)[keyof typeof StorageConstants];

/** The slice runners' and slice screens' keys. */
export const SliceStorageConstants = {
  ...everyTable,
  ...componentAndSlice,
  ...sliceAndStore,
  SELECTED_AUDIO_VALUE: 'selectedAudioValue',
  RTH_VIDEO_TAG_SHOWN: '__rthVideoTagShown',
} as const;

/**
 * Overlaps with `StorageKey` in the common texts, so "__accessToken" is assignable to both, while
 * "selectedAudioValue" without an underscore fits only this type. A key passed to the wrong
 * table's reader is therefore caught by the compiler only where the spellings differ or the name
 * is missing.
 */
export type SliceStorageKey = (typeof SliceStorageConstants)[keyof typeof SliceStorageConstants];

/** The global slice stores' keys. */
export const StoreStorageConstants = {
  ...everyTable,
  ...componentAndStore,
  ...sliceAndStore,
  SELECTED_AUDIO_VALUE: '__selectedAudioValue',
  GET_IS_STREAMING_PILLS_SHOWN: '_isStreamingPillsShown',
  USER_DATA: '__userData',
} as const;

/**
 * Accepts "__selectedAudioValue" and "__userData", which neither of the other two unions contains.
 * Taking a text from another table for the audio value would read a different stored entry, not
 * this one under another name.
 */
export type StoreStorageKey = (typeof StoreStorageConstants)[keyof typeof StoreStorageConstants];

/** Where the system's own users keep each key; "none" marks reserved keys. */
export const StorageKeyLocation: Record<keyof typeof StorageConstants, 'disk' | 'memory' | 'none'> =
  {
    ACCESS_TOKEN: 'disk',
    REFRESH_TOKEN: 'disk',
    UTM_MAP: 'memory',
    SAVED_EMAIL: 'none',
    VERSION_INFO: 'disk',
    APP_CENTER_VERSION: 'disk',
    USER_ID: 'disk',
    AUTH_EMAIL: 'disk',
    MOBILE_NO: 'disk',
    DEVICE_ID: 'none',
    APP_CONFIG: 'disk',
    TOOLTIP_SHOWN_HOME_HAMBURGER: 'none',
    TOOLTIP_SHOWN_HOME_PROFILE: 'none',
    FIRST_TIME_OVERLAY: 'none',
    ONBOARDING: 'disk',
    PLAYLIST_FEATURE_HIGHLIGHT: 'none',
    DISABLE_TRACKER_ICON_ANIMATION: 'none',
    ABTEST_ENROLLED: 'disk',
    STREAMING_CHANNEL_FEATURE_HIGHLIGHT: 'none',
    STREAMING_CHANNEL_COACH_MARK: 'none',
    AB_TEST_HEADER_TOKEN: 'disk',
    SEARCH_ICON_CLICKED_PHASE1: 'disk',
    SEARCH_ICON_CLICKED: 'disk',
    SEARCH_COACH_MARK_SHOWN_DATE: 'disk',
    FOOTBALL_DISCOVERY_BANNER: 'none',
    FOOTBALL_DISCOVERY_INDICATOR: 'none',
    SETTING_COACH_MARK_SHOWN: 'disk',
    HD_NEW_OPTION_SHOWN: 'disk',
    IMAGE_CONFIG: 'memory',
    STATS_DISCOVERY_BANNER: 'none',
    HOME_SCREEN_COLLECTION_RESPONSE: 'disk',
    UPDATE_STATUS: 'disk',
    WATCH_LIVE_SUBSCRIPTION_TOAST: 'disk',
    HAS_SHOWN_THEME_DISCOVERY_POPUP: 'disk',
    SELECTED_THEME_PREFERENCE: 'disk',
    INSTALLED_APP_DATA_TIME_STAMP: 'none',
    REALTIME_HIGHLIGHTS_RENDERED: 'disk',
    NEW_TAG_SCORES_OVERLAY: 'disk',
    VOLUME_VALUE: 'disk',
    SELECTED_AUDIO_VALUE: 'disk',
    GET_SHOULD_SHOW_QUALITY_COACHMARK: 'memory',
    GET_IS_STREAMING_PILLS_SHOWN: 'memory',
    GET_IS_STREAMING_TOOLTIP_SHOWN: 'memory',
    ENTITLEMENT_TOKEN: 'disk',
    GLOBAL_CONFIG_ENV: 'disk',
    QUALTRICS_IMPRESSION_SHOWN: 'disk',
    SCHEDULE_COACH_MARK: 'disk',
    PENDING_ORDERS: 'disk',
  };
