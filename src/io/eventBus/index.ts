export { EventBusConstant } from './eventBusKeys';
export { EventBusSubsAction } from './eventBusIO';
