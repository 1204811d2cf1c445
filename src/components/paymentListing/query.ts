// The pass types the listing offers on each platform.
export const SUPPORT_PASS_TYPES_ANDROID = ['ONE_TIME', 'SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'];
export const SUPPORT_PASS_TYPES_IOS = ['SUBSCRIPTION'];
