export { paymentsStore } from './paymentsStore';
export * from './initialState';
export * from './vocabulary';
