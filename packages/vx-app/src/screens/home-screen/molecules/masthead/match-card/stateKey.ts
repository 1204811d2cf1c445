import { keyHandler } from '#/runtime/slice/keyHandler';

export const MATCH_CARD_NAME = 'match-card';
export const MATCH_CARD_PREFIX = 'match-card-';

/** One card state per match under the segment that shows it. */
export const matchCardKeyOf = (source: string, id: number | null | undefined): string =>
  keyHandler.concat(source, `${MATCH_CARD_PREFIX}${String(id ?? '')}`);
