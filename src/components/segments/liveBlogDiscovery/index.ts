export { liveBlogDiscovery } from './liveBlogDiscovery';
