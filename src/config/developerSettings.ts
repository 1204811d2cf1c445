// The developer tools' settings from the global configuration. The credentials are settings of
// internal builds only: any other build reads them as empty, whatever it was given.
import { getGlobalConfig, isInternal, type GlobalConfig } from '#/config/globalConfig';

export interface CodeHostSettings {
  /** Base URL of the code host's REST interface. */
  apiUrl: string;
  /** Owner and name. */
  repository: string;
  token: string;
}

export interface BuildServerSettings {
  url: string;
  user: string;
  apiToken: string;
  jobToken: string;
}

const credential = (value: string, internal: boolean): string => (internal ? value : '');

export function codeHostSettings(
  config: GlobalConfig = getGlobalConfig(),
  internal: boolean = isInternal,
): CodeHostSettings {
  return {
    apiUrl: config.githubApiUrl,
    repository: config.githubRepository,
    token: credential(config.githubPATToken, internal),
  };
}

export function buildServerSettings(
  config: GlobalConfig = getGlobalConfig(),
  internal: boolean = isInternal,
): BuildServerSettings {
  return {
    url: config.jenkinsUrl,
    user: credential(config.jenkinsUser, internal),
    apiToken: credential(config.jenkinsApiToken, internal),
    jobToken: credential(config.jenkinsJobToken, internal),
  };
}
