// The process's analytics: the "@@analytics" and "@@resetAnalyticsConfig" interpreters, direct
// events, the set-up and the "@@clevertap" interpreter. The mediums load with the first request,
// once the first content is drawn: the first screen draws before any of them is needed. Every
// request waits on the one load, so requests reach the mediums in the order they were made, set-up
// included.
import { engagement } from '#/platform/engagement';
import { chain, fromPromise } from '#/platform/future';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import { eventBus } from '../eventBus/bus';
import { firstContent } from '../firstContent/firstContent';
import {
  analytics,
  resetAnalyticsConfig,
  type AnalyticsRequest,
  type EventProps,
} from './analyticsTypes';
import { createCleverTapIO } from './cleverTapIO';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';

type FanOut = typeof import('./analyticsFanOut');

// Fetched once the first content is drawn; a later request after a failed load tries again.
const importFanOut = retryingImport(() => import('./analyticsFanOut'));
const loadFanOut: () => Promise<FanOut> = sharedLoad(() =>
  firstContent.reached().then(importFanOut),
);

const ignore = (): void => undefined;

/** The fan-out's answer to a request, once the fan-out has loaded. */
const afterLoad = (serve: (fanOut: FanOut) => AnswerFuture): AnswerFuture =>
  chain(serve)(fromPromise(loadFanOut));

function serveAnalytics(request: AnalyticsRequest): AnswerFuture {
  return afterLoad((fanOut) => fanOut.AnalyticsIO[analytics](request as never));
}

function serveReset(): AnswerFuture {
  return afterLoad((fanOut) => fanOut.AnalyticsIO[resetAnalyticsConfig](null as never));
}

/** The interpreter map of "@@analytics" and "@@resetAnalyticsConfig". */
export const AnalyticsIO = {
  [analytics]: serveAnalytics as (request: never) => AnswerFuture,
  [resetAnalyticsConfig]: serveReset as (request: never) => AnswerFuture,
} satisfies InterpreterMap;

/** Sends an event from outside any component; its outcome is ignored. */
export function sendDirectAnalytics(eventName: string, props: EventProps): void {
  loadFanOut().then((fanOut) => fanOut.sendDirectAnalytics(eventName, props), ignore);
}

/** Sets the services up once at start-up, straight to three mediums. */
export function setupAnalytics(): void {
  loadFanOut().then((fanOut) => fanOut.setupAnalytics(), ignore);
}

/** The interpreter map of "@@clevertap". */
export const CleverTapIO = createCleverTapIO({
  service: engagement,
  sendDirectAnalytics: (eventName, props) => sendDirectAnalytics(eventName, props),
  publish: (key, value) => eventBus.publish(key, value),
}).CleverTapIO;
