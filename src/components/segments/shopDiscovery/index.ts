export { shopDiscovery } from './shopDiscovery';
export { ShopDiscoveryView } from './view';
export { RenderItem } from './RenderItem';
export type { ShopDiscoveryState } from './init';
