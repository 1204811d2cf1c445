export { ComponentRouteGroups, FlatRoutes } from './routes';
