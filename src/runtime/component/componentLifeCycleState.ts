/** Phases of a component that animates in and out. */
export const ComponentLifeCycleState = {
  INITIAL: 'INITIAL',
  APPEARING: 'APPEARING',
  APPEARED: 'APPEARED',
  DISAPPEARING: 'DISAPPEARING',
  DISAPPEARED: 'DISAPPEARED',
} as const;

export type ComponentLifeCycleState =
  (typeof ComponentLifeCycleState)[keyof typeof ComponentLifeCycleState];
