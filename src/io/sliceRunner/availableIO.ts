// The runner table of the slice architecture, and the step runner over it. Each service's runner
// is registered here under its key of runIoKeys; a key without a runner answers null.
import { BuildServerIO } from '#/devTools/buildServer/buildServerIO';
import { AnalyticsIO } from '../analytics/slice/sliceAnalyticsIO';
import { SliceAppUpdateIO, SliceAppUpdateSubscriptionIO } from '../appUpdate/appUpdateIO';
import {
  algoliaAnalyticsIO,
  appsFlyerIO,
  cleverTapAnalyticsIO,
  firebaseAnalyticsIO,
  impressionAnalyticsIO,
  lookerAnalyticsIO,
} from '../analytics/slice/sliceMediums';
import { DeviceIO } from '../device/sliceDeviceIO';
import { eventBusIO } from '../eventBus/eventBusIO';
import { PaymentIO } from '../payment/paymentIO';
import { heartbeatAnalyticsIO } from '../heartbeat/sliceHeartbeatIO';
import { GqlIO } from '../graphql/slice/gqlIO';
import { RefreshTokenIO } from '../graphql/slice/refreshTokenIO';
import { GqlSubscriptionIO } from '../graphql/subscriptions/sliceGqlSubscriptionIO';
import { SliceImmersionIO } from '../immersive/immersionIO';
import { CodePushIO } from '../overTheAir/codePushIO';
import { SMSRetrieverIO } from '../phoneAuth/sliceSmsRetrieverIO';
import { FirebaseIO } from '../push/sliceFirebaseIO';
import { FirebaseConfigIO } from '../remoteConfig/firebaseConfigIO';
import { NavigationIO } from '../sliceNavigation/navigationIO';
import { SocialIO } from '../social/sliceSocialIO';
import { StorageIO } from '../storage/sliceStorageIO';
import { QualtricsIO } from '../survey/qualtricsIO';
import { connectRunner } from '../subscriptions/sliceConnectIO';
import { timeoutRunner } from '../timer/sliceTimeoutIO';
import { SliceVideoPlayerIO } from '../videoPlayer/videoPlayerIO';
import { BatchIO } from './batchIO';
import { HttpIO } from './httpIO';
import { createRunIO, startIOAction } from '#/runtime/slice/io/runIO';
import { runIoKeys } from './runIoKeys';
import { StorylyIO } from './storylyIO';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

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
  [runIoKeys.http]: HttpIO,
  [runIoKeys.batch]: BatchIO,
  [runIoKeys.stoylyIO]: StorylyIO,
  [runIoKeys.gql]: GqlIO,
  [runIoKeys.refreshToken]: RefreshTokenIO,
  [runIoKeys.gqlSubscription]: GqlSubscriptionIO,
  [runIoKeys.appUpdate]: SliceAppUpdateIO,
  [runIoKeys.appUpdateSubscription]: SliceAppUpdateSubscriptionIO,
  [runIoKeys.device]: DeviceIO,
  [runIoKeys.eventBusSubscription]: eventBusIO,
  [runIoKeys.firebaseConfig]: FirebaseConfigIO,
  [runIoKeys.firebase]: FirebaseIO,
  [runIoKeys.timeout]: timeoutRunner,
  [runIoKeys.connect]: connectRunner,
  [runIoKeys.videoPlayer]: SliceVideoPlayerIO,
  [runIoKeys.immersion]: SliceImmersionIO,
  [runIoKeys.codePush]: CodePushIO,
  [runIoKeys.qualtrics]: QualtricsIO,
  [runIoKeys.smsRetriever]: SMSRetrieverIO,
  [runIoKeys.social]: SocialIO,
  [runIoKeys.payment]: PaymentIO,
  [runIoKeys.buildServer]: BuildServerIO,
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
