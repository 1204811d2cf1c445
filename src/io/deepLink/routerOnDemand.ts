// The component link router loads with the first link the intake hands on: start-up only
// collects links. The "@@deepLinkRouter" request answers its value back once the router is in,
// so links reported before then are routed in the order they came.
import { fromPromise, map } from '#/platform/future';
import { retryingImport } from '#/platform/moduleImport';
import { sharedLoad } from '#/platform/sharedLoad';
import { action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';

type ComponentRouter = (typeof import('./componentLinks'))['componentRouter'];

export const deepLinkRouterIdentifier = '@@deepLinkRouter';

export interface DeepLinkRouterRequest {
  value: unknown;
  returnType: string;
}

export const DeepLinkRouterQuery = action<typeof deepLinkRouterIdentifier, DeepLinkRouterRequest>(
  deepLinkRouterIdentifier,
);

const importLinks = retryingImport(() => import('./componentLinks'));

/** Loads the router (once; again after a failed load). */
export const loadComponentRouter = sharedLoad(() =>
  importLinks().then((module): ComponentRouter => module.componentRouter),
);

/** The app's component router once it has loaded, else null. */
export const loadedComponentRouter = (): ComponentRouter | null =>
  loadComponentRouter.peek() ?? null;

function serve(request: DeepLinkRouterRequest): AnswerFuture {
  return map(() => action(request.returnType, request.value))(fromPromise(loadComponentRouter));
}

/** The "@@deepLinkRouter" interpreter map. */
export const DeepLinkRouterIO = {
  [deepLinkRouterIdentifier]: serve as (request: never) => AnswerFuture,
} satisfies InterpreterMap;
