// The runner table of the slice architecture, and the step runner over it. Each service's runner
// is registered here under its key of runIoKeys; a key without a runner answers null.
import { AnalyticsIO } from '../analytics/slice/sliceAnalyticsIO';
import { SliceAppUpdateIO, SliceAppUpdateSubscriptionIO } from '../appUpdate/appUpdateIO';
import { DeviceIO } from '../device/sliceDeviceIO';
import { eventBusIO } from '../eventBus/eventBusIO';
import { heartbeatAnalyticsIO } from '../heartbeat/sliceHeartbeatIO';
import { GqlIO } from '../graphql/slice/gqlIO';
import { GqlSubscriptionIO } from '../graphql/subscriptions/subscriptionsOnFirstUse';
import { SliceImmersionIO } from '../immersive/immersionIO';
import { CodePushIO } from '../overTheAir/codePushIO';
import { FirebaseIO } from '../push/sliceFirebaseIO';
import { FirebaseConfigIO } from '../remoteConfig/firebaseConfigIO';
import { NavigationIO } from '../sliceNavigation/navigationIO';
import { SocialIO } from '../social/sliceSocialIO';
import { StorageIO } from '../storage/sliceStorageIO';
import { ThemePreferenceIO } from '../themePreference/themePreferenceIO';
import { timeoutRunner } from '../timer/sliceTimeoutIO';
import { SliceVideoPlayerIO } from '../videoPlayer/videoPlayerIO';
import { AskAheadIO } from './askAheadIO';
import { BatchIO } from './batchIO';
import { HttpIO } from './httpIO';
import { createRunIO, startIOAction } from '#/runtime/slice/io/runIO';
import {
  algoliaAnalyticsIO,
  appsFlyerIO,
  cleverTapAnalyticsIO,
  firebaseAnalyticsIO,
  impressionAnalyticsIO,
  lookerAnalyticsIO,
} from '../analytics/slice/sliceMediums';
import { runIoKeys } from './runIoKeys';
import { runnersOnFirstUse } from './runnersOnFirstUse';
import { StorylyIO } from './storylyIO';
import type { IoAction, Runner, RunnerTable } from '#/runtime/slice/io/types';

// The first screen runs none of these, so each module loads with its first request (the payment
// modules' start-up initialisation waits for it). The analytics mediums' runners load their
// module the same way, in sliceMediums.
const firstUse = <M>(load: () => Promise<M>, pick: (module: M) => Runner) =>
  runnersOnFirstUse(load)(pick);

export const availableIO: RunnerTable = Object.freeze({
  [runIoKeys.navigate]: NavigationIO,
  [runIoKeys.analytics]: AnalyticsIO,
  [runIoKeys.hearBeatAnalytics]: heartbeatAnalyticsIO,
  [runIoKeys.appFlyerIO]: appsFlyerIO,
  [runIoKeys.lookerIO]: lookerAnalyticsIO,
  [runIoKeys.cleverTapIO]: cleverTapAnalyticsIO,
  [runIoKeys.firebaseAnalyticsIO]: firebaseAnalyticsIO,
  [runIoKeys.algoliaIO]: algoliaAnalyticsIO,
  [runIoKeys.impressionIO]: impressionAnalyticsIO,
  [runIoKeys.storage]: StorageIO,
  [runIoKeys.themePreference]: ThemePreferenceIO,
  [runIoKeys.http]: HttpIO,
  [runIoKeys.batch]: BatchIO,
  [runIoKeys.stoylyIO]: StorylyIO,
  [runIoKeys.gql]: GqlIO,
  [runIoKeys.askAhead]: AskAheadIO,
  [runIoKeys.refreshToken]: firstUse(
    () => import('../graphql/slice/refreshTokenIO'),
    (module) => module.RefreshTokenIO,
  ),
  [runIoKeys.gqlSubscription]: GqlSubscriptionIO,
  [runIoKeys.appUpdate]: SliceAppUpdateIO,
  [runIoKeys.appUpdateSubscription]: SliceAppUpdateSubscriptionIO,
  [runIoKeys.device]: DeviceIO,
  [runIoKeys.eventBusSubscription]: eventBusIO,
  [runIoKeys.firebaseConfig]: FirebaseConfigIO,
  [runIoKeys.firebase]: FirebaseIO,
  [runIoKeys.timeout]: timeoutRunner,
  [runIoKeys.connect]: firstUse(
    () => import('../subscriptions/sliceConnectIO'),
    (module) => module.connectRunner,
  ),
  [runIoKeys.videoPlayer]: SliceVideoPlayerIO,
  [runIoKeys.immersion]: SliceImmersionIO,
  [runIoKeys.codePush]: CodePushIO,
  [runIoKeys.qualtrics]: firstUse(
    () => import('../survey/qualtricsIO'),
    (module) => module.QualtricsIO,
  ),
  [runIoKeys.smsRetriever]: firstUse(
    () => import('../phoneAuth/sliceSmsRetrieverIO'),
    (module) => module.SMSRetrieverIO,
  ),
  [runIoKeys.social]: SocialIO,
  [runIoKeys.payment]: firstUse(
    () => import('../payment/paymentIO'),
    (module) => module.PaymentIO,
  ),
  [runIoKeys.buildServer]: firstUse(
    () => import('../buildServer/buildServerIO'),
    (module) => module.BuildServerIO,
  ),
});

/** The slice store's runner: starts each step's request and delivers its answer. */
export const vxRunIO = createRunIO(availableIO);

/** Starts one request through the table; a key without a runner answers null. */
export function getRunIOPromises(
  ioAction: IoAction,
  table: RunnerTable = availableIO,
): Promise<unknown> {
  return startIOAction(ioAction, table);
}
