export { CouponOfferViewType } from '#/components/orderRecords/records';
