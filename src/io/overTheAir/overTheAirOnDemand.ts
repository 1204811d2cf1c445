// The over-the-air service, loaded with its first call: start-up only confirms the launch, which
// can wait until the first screen is up, and the rest runs later still. Every call waits on the
// one load, so calls reach the service in the order they were made.
import { firstContent } from '#/io/firstContent/firstContent';
import type { OverTheAirService } from '#/platform/overTheAir';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';

// Fetched once the first content is drawn; a later call after a failed load tries again.
const loadService: () => Promise<OverTheAirService> = sharedLoad(() =>
  firstContent
    .reached()
    .then(retryingImport(() => import('#/platform/overTheAir')))
    .then((loaded) => loaded.overTheAir),
);

const ignore = (): void => undefined;

export const overTheAirOnDemand: OverTheAirService = {
  getUpdateMetadata: () => loadService().then((service) => service.getUpdateMetadata()),
  sync: (options, onStatus, onProgress) =>
    loadService().then((service) => service.sync(options, onStatus, onProgress)),
  notifyAppReady: () => loadService().then((service) => service.notifyAppReady()),
  restartApp: () => void loadService().then((service) => service.restartApp(), ignore),
  checkForUpdate: (deploymentKey, appVersion) =>
    loadService().then((service) => service.checkForUpdate(deploymentKey, appVersion)),
  overrideAppVersion: (appVersion) =>
    void loadService().then((service) => service.overrideAppVersion(appVersion), ignore),
};
