export { productWebOrigin } from './productHost';
export { handleAdUrl } from './componentLinks';
