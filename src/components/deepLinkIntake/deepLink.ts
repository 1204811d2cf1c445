// The deep-link intake: collects every way a link reaches the app, at launch or while it runs,
// and turns each link on the product's own hosts into navigation, one per 1500 ms.
import type { NonUIFamily } from '#/runtime/component/family';
import { createCommand } from './command';
import { type DeepLinkState, init } from './init';
import { type LinkHandlerDependencies, createLinkHandler } from './linkHandler';
import { update } from './update';

export function createDeepLink(deps: LinkHandlerDependencies): NonUIFamily<DeepLinkState> {
  return { init, update, command: createCommand(createLinkHandler(deps)) };
}

// One family, so one throttle, for the whole process. Its router loads with the first link.
export const deepLink: NonUIFamily<DeepLinkState> = createDeepLink({});
