// The build configuration: text values fixed per build. Local runs point at the local back end;
// a deployment sets each key through Vite's environment as VITE_ + the key in upper snake case
// (gqlUrl → VITE_GQL_URL). Credentials and service keys have no committed value; the developer
// tools' credentials are set as VX_ + the key (never VITE_, which Vite puts in every bundle) and
// reach only internal builds.
export const BUILD_CONFIG_KEYS = [
  'gqlUrl',
  'gqlSubscriptionUrl',
  'staticBaseUrl',
  'ownWebHosts',
  'isInternal',
  'dispatcherLogs',
  'analyticsEnabled',
  'apptimizeKey',
  'appsFlyerKey',
  'algoliaIndex',
  'algoliaEventURL',
  'androidChannelName',
  'iosChannelName',
  'androidCodePushDeploymentKey',
  'iosCodePushDeploymentKey',
  'githubPATToken',
  'githubApiUrl',
  'githubRepository',
  'jenkinsUrl',
  'jenkinsUser',
  'jenkinsApiToken',
  'jenkinsJobToken',
  'qualtricsBrandId',
  'qualtricsProjectId',
  'firebaseDomainLink',
  'urlSchema',
  'androidPackageName',
  'iosBundleId',
  'iosAppstoreId',
  'iosClientId',
  'castReceiverId',
  'brightCoveAccountId',
  'brightCovePolicyKey',
  'sonyLivAccountId',
  'sonyLivPolicyKey',
  'storylyIdAndroid',
  'storylyIdIos',
  'juspayEnvironment',
  'twitterShareLink',
  'facebookShareLink',
  'whatsappShareLink',
  'supportPhoneNumber',
  'supportChatHost',
  'supportChatNumber',
  'requestTimeoutMs',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Record<BuildConfigKey, string>;

export const DEFAULT_BACKEND_ORIGIN = 'http://127.0.0.1:4000';

// The shop's host, as `SHOP_HOST` of shopUrl.ts; written out here because the Vite config reads
// this module, which therefore imports nothing.
const LOCAL_SHOP_HOST = 'shop.vorlix.example';

/**
 * The own web hosts of a static site: its host (with any port), the same without "www.", and
 * the shop's host.
 */
export function ownWebHostsOf(staticBaseUrl: string): string {
  try {
    const { host } = new URL(staticBaseUrl);
    return [...new Set([host, host.replace(/^www\./, ''), LOCAL_SHOP_HOST])].join(',');
  } catch {
    return LOCAL_SHOP_HOST;
  }
}

function localDefaults(origin: string): BuildConfig {
  const socketOrigin = origin.replace(/^http/, 'ws');
  return {
    gqlUrl: `${origin}/graphql`,
    gqlSubscriptionUrl: `${socketOrigin}/graphql`,
    staticBaseUrl: origin,
    ownWebHosts: ownWebHostsOf(origin),
    isInternal: 'true',
    dispatcherLogs: 'false',
    analyticsEnabled: 'true',
    apptimizeKey: '',
    appsFlyerKey: '',
    algoliaIndex: 'vx_local',
    algoliaEventURL: `${origin}/insights/events`,
    androidChannelName: 'android',
    iosChannelName: 'ios',
    androidCodePushDeploymentKey: '',
    iosCodePushDeploymentKey: '',
    githubPATToken: '',
    githubApiUrl: `${origin}/code-host`,
    githubRepository: 'vx/vx-app',
    jenkinsUrl: `${origin}/build-server`,
    jenkinsUser: '',
    jenkinsApiToken: '',
    jenkinsJobToken: '',
    qualtricsBrandId: 'vx',
    qualtricsProjectId: 'vx-local',
    firebaseDomainLink: `${origin}/link`,
    urlSchema: 'vorlix',
    androidPackageName: 'com.vx.app',
    iosBundleId: 'com.vx.app',
    iosAppstoreId: '0000000000',
    iosClientId: '',
    castReceiverId: 'VXLOCAL1',
    brightCoveAccountId: '',
    brightCovePolicyKey: '',
    sonyLivAccountId: '',
    sonyLivPolicyKey: '',
    storylyIdAndroid: 'vx-local-android',
    storylyIdIos: 'vx-local-ios',
    juspayEnvironment: 'sandbox',
    twitterShareLink: 'https://twitter.com/intent/tweet',
    facebookShareLink: 'https://www.facebook.com/sharer/sharer.php',
    whatsappShareLink: 'https://wa.me/',
    supportPhoneNumber: '+911800419000',
    supportChatHost: 'https://wa.me',
    supportChatNumber: '911800419000',
    // Long enough for a phone on a poor network, short enough that a screen gives up in time.
    requestTimeoutMs: '30000',
  };
}

/** Credentials of the developer tools: internal builds only, never in a production bundle. */
export const INTERNAL_CREDENTIAL_KEYS = [
  'githubPATToken',
  'jenkinsUser',
  'jenkinsApiToken',
  'jenkinsJobToken',
] as const satisfies readonly BuildConfigKey[];

const isCredential = (key: BuildConfigKey): boolean =>
  (INTERNAL_CREDENTIAL_KEYS as readonly string[]).includes(key);

const upperSnake = (key: string): string =>
  key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

export function envName(key: BuildConfigKey): string {
  return 'VITE_' + upperSnake(key);
}

/** Where a developer-tool credential is read from at build time (never a VITE_ name). */
export function credentialEnvName(key: (typeof INTERNAL_CREDENTIAL_KEYS)[number]): string {
  return 'VX_' + upperSnake(key);
}

type Env = Record<string, string | boolean | undefined>;
export type Credentials = Partial<Record<(typeof INTERNAL_CREDENTIAL_KEYS)[number], string>>;

/**
 * Builds the configuration from an environment record (Vite's `import.meta.env`, or a test's)
 * and the credentials the build handed over (none outside internal builds).
 */
export function readBuildConfig(env: Env, credentials: Credentials = {}): BuildConfig {
  const origin =
    typeof env.VITE_BACKEND_ORIGIN === 'string' ? env.VITE_BACKEND_ORIGIN : DEFAULT_BACKEND_ORIGIN;
  const config = localDefaults(origin);
  for (const key of BUILD_CONFIG_KEYS) {
    if (isCredential(key)) continue;
    const value = env[envName(key)];
    if (typeof value === 'string') config[key] = value;
  }
  if (typeof env[envName('ownWebHosts')] !== 'string')
    config.ownWebHosts = ownWebHostsOf(config.staticBaseUrl);
  for (const key of INTERNAL_CREDENTIAL_KEYS) {
    const value = credentials[key];
    if (typeof value === 'string') config[key] = value;
  }
  return config;
}

/** The credentials an internal build hands over; vite.config.ts defines it, tools see none. */
declare const __VX_INTERNAL_CREDENTIALS__: Credentials | undefined;

// `import.meta.env` exists under Vite and Vitest; plain Node tools see the local defaults.
export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  readBuildConfig(
    (import.meta as { env?: Env }).env ?? {},
    typeof __VX_INTERNAL_CREDENTIALS__ === 'undefined' ? {} : __VX_INTERNAL_CREDENTIALS__,
  ),
);
