// Test ids of the coupon offer views, the same in both architectures.
export const COUPON_OFFER_SPACER_TEST_ID = 'coupon_offer_spacer';
/**
 * Each id shares the coupon_offer_ prefix and has its own ending, so an exact lookup for one view
 * cannot match another; a new id has to stay distinct from these in the same way.
 */
export const COUPON_OFFER_PREVIEW_TEST_ID = 'coupon_offer_preview';
export const COUPON_OFFER_DETAILED_TEST_ID = 'coupon_offer_detailed';
export const COUPON_OFFER_SEPARATOR_TEST_ID = 'coupon_offer_separator';
export const COUPON_OFFER_LOGO_TEST_ID = 'coupon_offer_logo';
export const COUPON_OFFER_TITLE_TEST_ID = 'coupon_offer_title';
export const COUPON_OFFER_APPLIED_ON_TEST_ID = 'coupon_offer_applied_on';
export const COUPON_OFFER_DESCRIPTION_TEST_ID = 'coupon_offer_description';
export const COUPON_OFFER_REDEEM_TEST_ID = 'coupon_offer_redeem';
