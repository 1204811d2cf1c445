export { shopDiscovery } from './shopDiscovery';
