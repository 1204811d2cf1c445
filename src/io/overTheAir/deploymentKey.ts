import { getGlobalConfig } from '#/config/globalConfig';
import { getHostOS } from '#/platform/host';

/** The build configuration's deployment key of this phone OS. */
export function deploymentKey(): string {
  const config = getGlobalConfig();
  return getHostOS() === 'ios'
    ? config.iosCodePushDeploymentKey
    : config.androidCodePushDeploymentKey;
}
