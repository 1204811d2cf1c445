// The coupon offer's test ids live with its body in the UI kit.
export * from '#/ui-components/CouponOffer/testIds';
