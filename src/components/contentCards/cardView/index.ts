export { CardView, cardView, layoutOf } from './CardView';
export { ITEM_CARD_CLICKED } from './pressActions';
export type { CardTapRecord, CardTrackEvent } from './pressActions';
