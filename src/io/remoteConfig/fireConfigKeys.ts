// The slice architecture's remote keys and their typed built-in defaults. The type of a default is
// also the type a fetched value is converted to.
import { getGlobalConfig } from '#/config/globalConfig';

/**
 * Property names and remote keys need not agree: VX_ENABLE_NEW_PL stands for
 * vx_enable_new_architecture_match_detail_payments, so search by the value when tracing a remote
 * key. The refresh walks these values, and a fetched key that is not among them is dropped before
 * saving. A key added here also needs an entry in buildFireConfigDefaults, or its return type no
 * longer checks.
 */
export const FIRE_CONFIG_KEYS = {
  VX_ENABLE_BRELVIN_ANALYTICS: 'vx_enable_brelvin_analytics',
  VX_ENABLE_CAST: 'vx_enable_cast',
  VX_ENABLE_SEARCH: 'vx_enable_search',
  VX_ENABLE_FANTASY_HUB: 'vx_enable_fantasy_hub',
  VX_ENABLE_MATCH_SEGMENT: 'vx_enable_match_segment',
  VX_ENABLE_SHOP: 'vx_enable_shop',
  VX_ENABLE_VIDEO_DETAIL_PIP: 'vx_enable_video_detail_pip',
  VX_ENABLE_MATCH_PIP: 'vx_enable_match_pip',
  VX_SEARCH_PLACEHOLDER_TEXT: 'vx_search_placeholder_text',
  VX_SEARCH_COACH_MARK_TITLE: 'vx_search_coachmark_title',
  VX_SEARCH_COACH_MARK_DESCRIPTION: 'vx_search_coachmark_description',
  VX_ENABLE_GRAPHQL_APQ: 'vx_enable_graphql_apq',
  ENABLE_API_CACHING_BOOL: 'vx_enable_api_caching',
  VX_BUTTON_TEXT: 'vx_button_text',
  VX_ENABLE_PAYMENT_CHECKOUT_PAGE: 'vx_enable_payment_checkout_page',
  VX_IMAGE_URL: 'vx_image_url',
  VX_SEARCH_TOOLTIP_TEXT: 'vx_search_tooltip_text',
  VX_SHOULD_SHOW_IMAGE: 'vx_should_show_image',
  VX_TV_MIN_VERSION_CODE: 'vx_tv_min_version_code',
  VX_TV_UPDATE_TEXT: 'vx_tv_update_text',
  VX_TV_FORCE_UPDATE: 'vx_tv_force_update',
  VX_VIDEO_PLAYER_PREFERENCE: 'vx_video_player_preference',
  VX_ENABLE_NEW_ARCHITECTURE: 'vx_enable_new_architecture',
  VX_ENABLE_NEW_ARCHITECTURE_MATCH_DETAIL_CRICKET:
    'vx_enable_new_architecture_match_detail_cricket',
  VX_ENABLE_NEW_ARCHITECTURE_MATCH_DETAIL_CRICKET_IOS:
    'vx_enable_new_architecture_match_detail_cricket_ios',
  VX_ENABLE_CONCURRENT_STREAM_LIMITING: 'vx_enable_concurrent_stream_limiting',
  VX_CAST_RECEIVER_ID: 'vx_cast_receiver_id',
  VX_ENABLE_CRONET: 'vx_enable_cronet',
  VX_DAI_SDK_TYPE: 'vx_dai_sdk_type',
  VX_STORIES_AD_UNIT_ID: 'vx_stories_ad_unit_id',
  VX_MASTHEAD_AD_UNIT_WIDTH: 'vx_masthead_ad_unit_width',
  VX_MASTHEAD_AD_UNIT_ASPECT_RATIO: 'vx_masthead_ad_unit_aspect_ratio',
  VX_ENABLE_NEW_HOME_PAGE: 'vx_enable_new_home_page',
  VX_ENABLE_QUALTRICS: 'vx_enable_qualtrics',
  VX_ENABLE_NEW_PL: 'vx_enable_new_architecture_match_detail_payments',
  VX_ENABLE_GAM_NUDGE: 'vx_enable_gam_nudge',
  VX_ENABLE_PERFORMANCE_PROFILER: 'vx_enable_shopify_performance_profiler',
  VX_GAM_REFRESH_INTERVAL: 'vx_gam_refresh_interval',
  VX_STATIC_AD_INTERVAL: 'vx_static_ad_interval',
} as const;

/**
 * The union of the remote key texts, not of the property names. It relies on "as const" above;
 * with plain strings the defaults table would lose its check for completeness.
 */
export type FireConfigKey = (typeof FIRE_CONFIG_KEYS)[keyof typeof FIRE_CONFIG_KEYS];
/**
 * Each of the three types has its own conversion in mapFirebaseConfigData, where anything neither
 * number nor boolean is read as text.
 */
export type FireConfigValue = string | number | boolean;
/** Remote key to value; a saved copy holds only the keys the service had values for. */
export type FireConfigMap = Partial<Record<string, FireConfigValue | null>>;

/**
 * Storage key of the converted map that one launch leaves for the next. Under a changed key the
 * next launch finds nothing saved and starts from the defaults.
 */
export const FIRE_CONFIG_LOCAL_STORAGE_KEY = '@FIRE_CONFIG_LOCAL_STORAGE_KEY';

/**
 * GET is 0 and therefore falsy, so compare a request's type with these values and do not test it
 * for truth.
 */
export const FirebaseActionType = { GET: 0, MULTIGET: 1, ALL: 2 } as const;
export type FirebaseActionType = (typeof FirebaseActionType)[keyof typeof FirebaseActionType];

/**
 * The type selects the shape of the answer: one value for GET, an array in the order of the keys
 * for MULTIGET, the whole map for ALL. MULTIGET has no launch flag and is answered from the
 * working copy.
 */
export type FirebaseConfigRequest =
  | {
      type: typeof FirebaseActionType.GET;
      /**
       * Any string is accepted, and one outside the table is answered with undefined when the map
       * lacks it too.
       */
      key: string;
      /** Answered from the copy the last launch saved, even once this launch has refreshed it. */
      launch?: true;
    }
  | { type: typeof FirebaseActionType.MULTIGET; keys: readonly string[] }
  | { type: typeof FirebaseActionType.ALL; launch?: true };

/**
 * Stores differ only in the message: storeEntry('jio beta store') gives "Update app from jio beta
 * store." with minimum version 1.
 */
const storeEntry = (store: string) => ({
  min_version: 1,
  update_title: "Vorlix's latest version is here",
  update_msg: `Update app from ${store}.`,
});

/**
 * Serialised because a configuration value can only be a text, number or boolean. The fetched
 * value stays text as well, so a reader has to parse either one.
 */
export const TV_FORCE_UPDATE_DEFAULT = JSON.stringify({
  amazon: storeEntry('amazon store'),
  jio: storeEntry('jio beta store'),
  android: storeEntry('google play store'),
});

/** Address of the update illustration on the product's image host. */
export function updateImageUrl(): string {
  // The path brings its own leading slash, so the configured base must not end in one.
  return `${getGlobalConfig().staticBaseUrl}/static/images/app-update.svg`;
}

/**
 * Built when called: the cast receiver id and the image address come from the global
 * configuration. The cast receiver id is undefined when the build has none.
 */
export function buildFireConfigDefaults(): Record<FireConfigKey, FireConfigValue | undefined> {
  const config = getGlobalConfig();
  const K = FIRE_CONFIG_KEYS;
  // Changing the type of a default changes what callers receive after a refresh. With 300 as a
  // number, a fetched '320' becomes 320; with false as a boolean, a fetched 'true' becomes true.
  // An undefined cast receiver id is neither, so a fetched id stays text.
  return {
    [K.VX_ENABLE_BRELVIN_ANALYTICS]: true,
    [K.VX_ENABLE_CAST]: false,
    [K.VX_ENABLE_SEARCH]: true,
    [K.VX_ENABLE_FANTASY_HUB]: true,
    [K.VX_ENABLE_MATCH_SEGMENT]: false,
    [K.VX_ENABLE_SHOP]: true,
    [K.VX_ENABLE_VIDEO_DETAIL_PIP]: false,
    [K.VX_ENABLE_MATCH_PIP]: false,
    [K.VX_SEARCH_PLACEHOLDER_TEXT]: '',
    [K.VX_SEARCH_COACH_MARK_TITLE]: 'Looking for something?',
    [K.VX_SEARCH_COACH_MARK_DESCRIPTION]: 'Now search  Matches, Fantasy, Updates & Videos here!',
    [K.VX_ENABLE_GRAPHQL_APQ]: false,
    [K.ENABLE_API_CACHING_BOOL]: false,
    [K.VX_BUTTON_TEXT]: 'Update Now',
    // A text, so the fetched value stays a text.
    [K.VX_ENABLE_PAYMENT_CHECKOUT_PAGE]: 'false',
    [K.VX_IMAGE_URL]: updateImageUrl(),
    [K.VX_SEARCH_TOOLTIP_TEXT]: 'New! Search matches, updates & videos here!',
    [K.VX_SHOULD_SHOW_IMAGE]: true,
    [K.VX_TV_MIN_VERSION_CODE]: 1,
    [K.VX_TV_UPDATE_TEXT]: 'This version of app is no longer supported, update the app to continue',
    [K.VX_TV_FORCE_UPDATE]: TV_FORCE_UPDATE_DEFAULT,
    [K.VX_VIDEO_PLAYER_PREFERENCE]: 'VORLIX',
    [K.VX_ENABLE_NEW_ARCHITECTURE]: true,
    [K.VX_ENABLE_NEW_ARCHITECTURE_MATCH_DETAIL_CRICKET]: true,
    [K.VX_ENABLE_NEW_ARCHITECTURE_MATCH_DETAIL_CRICKET_IOS]: true,
    [K.VX_ENABLE_CONCURRENT_STREAM_LIMITING]: false,
    [K.VX_CAST_RECEIVER_ID]: (config as Partial<typeof config>).castReceiverId,
    [K.VX_ENABLE_CRONET]: true,
    [K.VX_DAI_SDK_TYPE]: 'DEFAULT',
    [K.VX_STORIES_AD_UNIT_ID]: '',
    [K.VX_MASTHEAD_AD_UNIT_WIDTH]: 300,
    [K.VX_MASTHEAD_AD_UNIT_ASPECT_RATIO]: '30:25',
    [K.VX_ENABLE_NEW_HOME_PAGE]: true,
    [K.VX_ENABLE_QUALTRICS]: false,
    [K.VX_ENABLE_NEW_PL]: true,
    [K.VX_ENABLE_GAM_NUDGE]: false,
    [K.VX_ENABLE_PERFORMANCE_PROFILER]: false,
    [K.VX_GAM_REFRESH_INTERVAL]: 100000,
    [K.VX_STATIC_AD_INTERVAL]: 3000,
  };
}

/**
 * Built once when the module loads, so the global configuration must be ready by then and later
 * changes to it do not show here. The slice runner uses this object as its first working copy and
 * ALL answers it uncopied, so callers must not modify it.
 */
export const FIRE_CONFIG_DEFAULTS = buildFireConfigDefaults();
