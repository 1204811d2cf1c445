export { paymentsStore } from './paymentsStore';
export { actionSlice as paymentsActionSlice, paymentFailedModalActions } from './handlers';
export * from './initialState';
export * from './vocabulary';
