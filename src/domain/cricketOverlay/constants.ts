// Values the overlay's tabs, cards and player panel share.
export const PlayerType = Object.freeze({ Batter: 'batter', Bowler: 'bowler' } as const);
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

/** The content column of the player panel and the cards of the tabs. */
export const OVERLAY_WIDTH = 288;
/** One player card of the scores tab, and its slot in a card list. */
export const playerCardWidth = 221;
