// The component architecture's records over remote configuration: the app configuration and the
// app-update configuration. A present value is converted by the service into the field's type;
// the default applies only when the key is absent.
import { getGlobalConfig } from '#/config/globalConfig';
import type { RemoteConfigValue, RemoteConfigValues } from '#/platform/remoteConfig';
import { updateImageUrl } from './fireConfigKeys';

/**
 * Each field here must have an entry of the same name in appConfigSpecs, because Specs maps over
 * the fields; a field added without one does not compile. The kind of the field (boolean, number
 * or string) also decides, through its default, how the remote value is read.
 */
export interface RemoteAppConfig {
  enableBrelvinAnalytics: boolean;
  enableCast: boolean;
  matchPreviewTitle: string;
  enableFantasyHub: boolean;
  enableMatchSegment: boolean;
  displayShopIcon: boolean;
  enablePIPOnVideoDetail: boolean;
  enablePIPOnMatchDetail: boolean;
  videoPlayerPreference: string;
  enableSearch: boolean;
  searchPlaceHolderText: string;
  searchCoachMarkTitle: string;
  searchCoachMarkDescription: string;
  enableAPICaching: boolean;
  enableGraphqlAPQ: boolean;
  enableNewArchitecture: boolean;
  enableNewArchitectureMatchDetail: boolean;
  enableNewArchitectureMatchDetailIOS: boolean;
  enableNewArchitectureVideoDetail: boolean;
  enableNudges: boolean;
  enableNativePlayerStats: boolean;
  showDeleteAccountOption: boolean;
  showChatWithCSOption: boolean;
  showTalkWithCSOption: boolean;
  enableConcurrentStreamLimiting: boolean;
  enableCronet: boolean;
  daiSDKType: string;
  enableQualtrics: boolean;
  enableNewArchitecturePL: boolean;
  enableGAMNudge: boolean;
  gamRefreshInterval: number;
  adStaticInterval: number;
}

/**
 * Filled by mapUpdateConfig from updateConfigSpecs, which mixes keys with the vx_ and sq_
 * prefixes. The two version fields are numbers and default to 0; the messages default to empty
 * text, while the headers share one default sentence.
 */
export interface UpdateConfig {
  shouldShowImage: boolean;
  imageUrl: string;
  buttonText: string;
  showUpdate: boolean;
  latestVersionCode: number;
  storeUrl: string;
  minimumValidVersion: number;
  optionalUpdateMessage: string;
  optionalUpdateHeader: string;
  forceUpdateMessage: string;
  forceUpdateHeader: string;
  showUpdateInfo: boolean;
  updateInfoHeader: string;
  updateInfoMessage: string;
}

/** What the mapping reads of the A/B reader: UI texts and two boolean defaults. */
export interface AppConfigTextSource {
  getLocalString(key: string): string;
  /**
   * Serves as a second level of default: its own name differs from the remote key, as in
   * enable_api_caching_bool for vx_enable_api_caching, and defaultValue is the last resort.
   */
  getBoolValue(name: string, defaultValue: boolean): boolean;
}

/**
 * The fallback is a function so that a default can be worked out at mapping time instead of when
 * the table is built.
 */
type FieldSpec<T> = { key: string; fallback: () => T };
type Specs<R> = { [F in keyof R]: FieldSpec<R[F]> };

/**
 * Accepts a plain default or a function that makes one, and wraps the plain one so mapRecord can
 * call either alike. A default that is itself a function would be called, so this suits only
 * fields holding plain data.
 */
const spec = <T>(key: string, fallback: T | (() => T)): FieldSpec<T> => ({
  key,
  fallback: typeof fallback === 'function' ? (fallback as () => T) : () => fallback,
});

/**
 * Picks the reader by the runtime type of the default, since the field's declared type no longer
 * exists at run time. A default of 3000 leads to asNumber(), true to asBoolean(), and anything
 * else, the empty text included, to asString(). Changing a default from 0 to '0' would therefore
 * change how the remote value is read.
 */
function convert<T>(value: RemoteConfigValue, like: T): T {
  if (typeof like === 'boolean') return value.asBoolean() as T;
  if (typeof like === 'number') return value.asNumber() as T;
  return value.asString() as T;
}

/**
 * Builds a complete record even when values is null or undefined: every field then takes its
 * default.
 */
function mapRecord<R extends object>(
  specs: Specs<R>,
  values: RemoteConfigValues | null | undefined,
): R {
  const record = {} as R;
  for (const field of Object.keys(specs) as Array<keyof R>) {
    const { key, fallback } = specs[field];
    // Runs for each field, even when a remote value is present, because convert needs the default
    // to learn the type. Fallbacks should therefore be cheap and free of side effects.
    const fallbackValue = fallback();
    // Only own keys count, so a name inherited from Object.prototype is never taken for a remote
    // value.
    const value = values && Object.hasOwn(values, key) ? values[key] : undefined;
    // The test is on the wrapper object, not on what it holds. With a default of true for
    // enableSearch, a remote value whose asBoolean() answers false still gives false.
    record[field] = value ? convert(value, fallbackValue) : fallbackValue;
  }
  return record;
}

/** The remote key whose value is the caption of the match card's preview button. */
export const MATCH_PREVIEW_TITLE_KEY = 'vx_match_preview_title';

/**
 * Built anew for each mapping, so the functions inside close over the texts passed in that call.
 * Fields with plain defaults do not depend on texts.
 */
function appConfigSpecs(texts: AppConfigTextSource): Specs<RemoteAppConfig> {
  return {
    enableBrelvinAnalytics: spec('vx_enable_brelvin_analytics', true),
    enableCast: spec('vx_enable_cast', false),
    matchPreviewTitle: spec(MATCH_PREVIEW_TITLE_KEY, 'PREVIEW'),
    enableFantasyHub: spec('vx_enable_fantasy_hub', true),
    enableMatchSegment: spec('vx_enable_match_segment', false),
    displayShopIcon: spec('vx_enable_shop', true),
    enablePIPOnVideoDetail: spec('vx_enable_video_detail_pip', false),
    enablePIPOnMatchDetail: spec('vx_enable_match_pip', false),
    videoPlayerPreference: spec('vx_video_player_preference', 'VORLIX'),
    enableSearch: spec('vx_enable_search', true),
    searchPlaceHolderText: spec('vx_search_placeholder_text', () =>
      texts.getLocalString('search_input_place_holder'),
    ),
    searchCoachMarkTitle: spec('vx_search_coachmark_title', () =>
      texts.getLocalString('search_coachmark_title'),
    ),
    searchCoachMarkDescription: spec('vx_search_coachmark_description', () =>
      texts.getLocalString('search_coachmark_description'),
    ),
    enableAPICaching: spec('vx_enable_api_caching', () =>
      texts.getBoolValue('enable_api_caching_bool', true),
    ),
    enableGraphqlAPQ: spec('vx_enable_graphql_apq', () =>
      texts.getBoolValue('enable_graphql_apq', false),
    ),
    enableNewArchitecture: spec('vx_enable_new_architecture', true),
    enableNewArchitectureMatchDetail: spec('vx_enable_new_architecture_match_detail_cricket', true),
    enableNewArchitectureMatchDetailIOS: spec(
      'vx_enable_new_architecture_match_detail_cricket_ios',
      true,
    ),
    enableNewArchitectureVideoDetail: spec('vx_enable_new_architecture_video_detail', true),
    enableNudges: spec('vx_enable_nudges', true),
    enableNativePlayerStats: spec('vx_enable_native_player_stats', true),
    showDeleteAccountOption: spec('vx_show_delete_account', false),
    showChatWithCSOption: spec('vx_show_cs_chat_option', true),
    showTalkWithCSOption: spec('vx_show_cs_talk_option', true),
    enableConcurrentStreamLimiting: spec('vx_enable_concurrent_stream_limiting', false),
    enableCronet: spec('vx_enable_cronet', false),
    daiSDKType: spec('vx_dai_sdk_type', 'DEFAULT'),
    enableQualtrics: spec('vx_enable_qualtrics', false),
    enableNewArchitecturePL: spec('vx_enable_new_architecture_match_detail_payments', false),
    enableGAMNudge: spec('vx_enable_gam_nudge', false),
    gamRefreshInterval: spec('vx_gam_refresh_interval', 100000),
    adStaticInterval: spec('vx_static_ad_interval', 3000),
  };
}

const UPDATE_HEADER = 'UPDATE to the latest version now!';

/**
 * Built once when the module loads. The store address stays a function so that getGlobalConfig()
 * is called at each mapping and not during import, when the configuration may not be set yet.
 */
const updateConfigSpecs: Specs<UpdateConfig> = {
  shouldShowImage: spec('vx_should_show_image', true),
  imageUrl: spec('vx_image_url', updateImageUrl),
  buttonText: spec('vx_button_text', 'Update Now'),
  showUpdate: spec('sq_show_update', true),
  latestVersionCode: spec('sq_current_version_code', 0),
  storeUrl: spec(
    'sq_store_url',
    () => `https://play.google.com/store/apps/details?id=${getGlobalConfig().androidPackageName}`,
  ),
  minimumValidVersion: spec('sq_minimum_valid_version', 0),
  optionalUpdateMessage: spec('sq_optional_update_message', ''),
  optionalUpdateHeader: spec('sq_optional_update_header', UPDATE_HEADER),
  forceUpdateMessage: spec('sq_force_update_message', ''),
  forceUpdateHeader: spec('sq_force_update_header', UPDATE_HEADER),
  showUpdateInfo: spec('sq_show_update_info', true),
  updateInfoHeader: spec('sq_update_info_header', UPDATE_HEADER),
  updateInfoMessage: spec('sq_update_info_message', ''),
};

/** The 32 fields, each from its own key; the search texts are read from the UI texts each time. */
export function mapRemoteAppConfig(
  values: RemoteConfigValues | null | undefined,
  texts: AppConfigTextSource,
): RemoteAppConfig {
  return mapRecord(appConfigSpecs(texts), values);
}

/**
 * Needs no text source, unlike mapRemoteAppConfig, since its defaults are constants or come from
 * imported modules.
 */
export function mapUpdateConfig(values: RemoteConfigValues | null | undefined): UpdateConfig {
  return mapRecord(updateConfigSpecs, values);
}
