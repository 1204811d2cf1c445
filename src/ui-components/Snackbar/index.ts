export { snackbar } from './snackbar';
