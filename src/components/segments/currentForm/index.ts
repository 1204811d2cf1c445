export { currentForm } from './currentForm';
export type { CurrentFormState } from './init';
