// Merchandise shops for the page's match; a row opens its shop in the in-app web view, signed in.
import type { ComponentFamily } from '#/runtime/component/family';
import { matchR } from '#/runtime/component/match';
import { type SegmentPayload, updateResponse } from '../loaders';
import { command } from './command';
import { type ShopDiscoveryState, init } from './init';
import { view } from './view';

export const shopDiscovery: ComponentFamily<ShopDiscoveryState, SegmentPayload> = {
  init,
  update: matchR<ShopDiscoveryState>({ response: updateResponse }),
  command,
  view,
};
