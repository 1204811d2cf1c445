// The process's remote configuration service: the back end's values, read with the app's query.
import { getGlobalConfig } from '#/config/globalConfig';
import { REMOTE_CONFIG_QUERY } from '#/domain/documents/remoteConfig';
import { createRemoteConfig, graphqlRemoteConfigSource } from '#/platform/remoteConfig';

export const remoteConfig = createRemoteConfig({
  source: graphqlRemoteConfigSource(() => getGlobalConfig().gqlUrl, REMOTE_CONFIG_QUERY),
});
