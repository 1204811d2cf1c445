export { createComponentRouter, normaliseUrl, throttleTime } from './router';
export type { ComponentRouterDependencies } from './router';
export { ComponentRouteGroups, FlatRoutes } from './routes';
export type { ComponentRouteGroup, FlatRoute } from './routes';
export { TabIndex, VideoPlayerType, createComponentOpeners } from './openers';
export type { ComponentOpenerDependencies } from './openers';
export { COMPONENT_OPENER_NAMES } from './types';
export type { CallerState, ComponentOpener, ComponentOpenerName, ComponentOpeners } from './types';
