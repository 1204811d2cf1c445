import { keyHandler } from '#/runtime/slice/keyHandler';

export const MATCH_CARD_V2_PREFIX = 'match-card-v2-';

/** One card per match under its masthead, so a re-created card finds its state again. */
export const matchCardKey = (source: string, id: number | null | undefined): string =>
  keyHandler.concat(source, `${MATCH_CARD_V2_PREFIX}${String(id ?? '')}`);
