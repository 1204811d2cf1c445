export { shopDiscovery } from './shopDiscovery';
export type { ShopDiscoveryState } from './init';
