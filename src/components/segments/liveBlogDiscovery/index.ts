export { liveBlogDiscovery } from './liveBlogDiscovery';
export type { LiveBlogDiscoveryState } from './init';
