export { cardInfo, cardInfoHOC } from './cardInfoFamily';
export { contentUpdate } from './contentCommand';
export type { CardInfoParams, CardInfoState } from './types';
