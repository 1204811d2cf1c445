// The named A/B-test variables. The first six are the only names whose string values, string
// dictionaries and booleans are asked of the service.
export const ABTestDynamicVariable = {
  PAYMENT_LISTING_CONTINUE_BUTTON_VIEW: 'payment_listing_continue_button_view',
  PAYMENT_CHECKOUT_TITLE: 'payment_checkout_title',
  PAYMENT_CHECKOUT_OPTION_1: 'payment_checkout_option1',
  PAYMENT_CHECKOUT_OPTION_2: 'payment_checkout_option2',
  PAYMENT_CHECKOUT_HEADER: 'payment_checkout_header',
  PAYMENT_CHECKOUT_AS: 'payment_checkout_as',
  LIVELIKE_INFLUENCER_NAME: 'livelike_influencer_name',
  LIVELIKE_INFLUENCER_AVATAR: 'livelike_influencer_avatar',
  ENABLE_REALTIME_HIHGLIHGTS: 'enable_realtime_highlights',
  STORIES_NUDGES: 'stories_nudges_view',
} as const;

export type ABTestVariableName = (typeof ABTestDynamicVariable)[keyof typeof ABTestDynamicVariable];

export const testRunningOnApptimize: readonly ABTestVariableName[] = [
  ABTestDynamicVariable.PAYMENT_LISTING_CONTINUE_BUTTON_VIEW,
  ABTestDynamicVariable.PAYMENT_CHECKOUT_TITLE,
  ABTestDynamicVariable.PAYMENT_CHECKOUT_OPTION_1,
  ABTestDynamicVariable.PAYMENT_CHECKOUT_OPTION_2,
  ABTestDynamicVariable.PAYMENT_CHECKOUT_HEADER,
  ABTestDynamicVariable.PAYMENT_CHECKOUT_AS,
];
