// The shop discovery, held by the segment group; a stand-in until the segment itself is built.
import type { ComponentFamily } from '#/runtime/component/family';
import { standInSegment } from '../standInSegment';
import { type ShopDiscoveryState, init } from './init';

export const shopDiscovery: ComponentFamily<ShopDiscoveryState, unknown> = standInSegment(init);
