export { EventBusConstant, EventBusKey } from './eventBusKeys';
export { createEventBus, eventBus, type BusCallback, type EventBus } from './bus';
export {
  EventBusSubsAction,
  createEventBusIO,
  eventBusIO,
  eventBusIOKey,
  type EventBusRequest,
} from './eventBusIO';
export {
  EventBusSubscriptionIO,
  eventBusSubscriptionIO,
  type EventBusData,
  type EventBusRun,
} from './eventBusSubscriptionIO';
