// Action types the toolkit itself dispatches.
export const RESERVED_ACTIONS = {
  /** Announces a handler run: {componentKey, asyncActionName}. It never reaches a reducer. */
  ASYNC_ACTION: '@@slice/ASYNC_ACTION',
} as const;
