// The coupon store's key: one process-wide state of the slice pass store's coupons.
export const key = '*coupon-store';
