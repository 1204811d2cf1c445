/** The subscription verbs of the slice input/output layer. */
export const SubscriptionType = {
  SUBSCRIBE: 'SUBSCRIBE',
  UNSUBSCRIBE: 'UNSUBSCRIBE',
  TRIGGER: 'TRIGGER',
} as const;
export type SliceSubscriptionVerb = (typeof SubscriptionType)[keyof typeof SubscriptionType];
