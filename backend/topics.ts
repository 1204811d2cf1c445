// Names of the subscription topics, shared by the features that publish and the tests that push.

/** Live score of one match: every payload is a Match record. */
export const scoreTopic = (matchId: number): string => `scoreFromEngine:${matchId}`;

/** Statistics of one match: every payload is its statistics record. */
export const matchStatsTopic = (matchId: number): string => `matchStats:${matchId}`;

/** Kabaddi squads of one match: every payload is the match's squads record. */
export const kabaddiSquadsTopic = (matchId: number): string => `kabaddiSquads:${matchId}`;
