import { ABTestIO } from '#/io/abTest/abTestValues';
import { AnimationIO } from '#/io/animation/animationIO';
import { AppUpdateIO } from '#/io/appUpdate/appUpdateIO';
import { AnalyticsIO, CleverTapIO } from '#/io/analytics/analyticsServices';
import { IdentityIO } from '#/io/analytics/identityIO';
import { ContextIO } from '#/io/context/contextInterpreter';
import { DeepLinkRouterIO } from '#/io/deepLink/routerOnDemand';
import { DeviceIO } from '#/io/device/deviceIO';
import { HashIOOnDemand } from '#/io/hash/hashIOOnDemand';
import { HeartbeatAnalyticsIO } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { RequestGQLIO } from '#/io/graphql/component/requestGQLIO';
import { ImmersionIO } from '#/io/immersive/immersionIO';
import { LoggerIO } from '#/io/logger/loggerIO';
import { NavigatorIO } from '#/io/navigator/navigatorIO';
import { CodePushSyncIO } from '#/io/overTheAir/codePushServices';
import { SMSRetrieverIOOnDemand } from '#/io/phoneAuth/smsRetrieverOnDemand';
import { FirebaseIO } from '#/io/push/firebaseServices';
import { DeferredIO, FacebookIO } from '#/io/social/deferredLinkIO';
import { SocialIO } from '#/io/social/socialIO';
import { StorageIO } from '#/io/storage/localStorageIO';
import { ConnectIO } from '#/io/subscriptions/connectIO';
import { LinkingIO } from '#/io/subscriptions/linkingIO';
import { TimerIO } from '#/io/timer/timerIO';
import { UserIO } from '#/io/user/userService';
import { VideoPlayerIO } from '#/io/videoPlayer/videoPlayerInterpreter';
import type {
  IOContext,
  InterpreterMap,
  InterpreterMapBuilder,
} from '#/runtime/component/io/interpreter';
import { createMasterIO } from '#/runtime/component/io/master';

/** A map that does not depend on the context, or a builder that makes one for it. */
export type InterpreterMapSource = InterpreterMap | InterpreterMapBuilder;

const masterIO = createMasterIO(availableIO);

// The interpreter maps in merge order: a later map wins for a key that two maps share. Each
// service adds its map here, in its place: GraphQL, master, navigator, analytics, social, storage,
// device, over-the-air updates, remote configuration and push, linking, deep-link routing,
// deferred links, engagement, YouTube, timers, A/B tests, hashing, user, casting, animation,
// video player, immersion, identity, logger, in-app update, deferred app link, context,
// heartbeat, SMS.
const interpreterMaps: readonly InterpreterMapSource[] = [
  RequestGQLIO,
  masterIO,
  NavigatorIO,
  AnalyticsIO,
  SocialIO,
  StorageIO,
  DeviceIO,
  CodePushSyncIO,
  FirebaseIO,
  LinkingIO,
  DeepLinkRouterIO,
  DeferredIO,
  CleverTapIO,
  TimerIO,
  ABTestIO,
  HashIOOnDemand,
  UserIO,
  ConnectIO,
  AnimationIO,
  VideoPlayerIO,
  ImmersionIO,
  IdentityIO,
  LoggerIO,
  AppUpdateIO,
  FacebookIO,
  ContextIO,
  HeartbeatAnalyticsIO,
  SMSRetrieverIOOnDemand,
];

/** Merges the maps, in order, for a context: a later map wins for a key that two maps share. */
export function mergeInterpreterMaps(
  sources: readonly InterpreterMapSource[],
  context: IOContext,
): InterpreterMap {
  const table: Record<string, InterpreterMap[string]> = {};
  for (const source of sources)
    Object.assign(table, typeof source === 'function' ? source(context) : source);
  return table;
}

/** The interpreter table for one command. */
export function availableIO(context: IOContext): InterpreterMap {
  return mergeInterpreterMaps(interpreterMaps, context);
}
