import { keyHandler } from '#/runtime/slice/keyHandler';

export const CONTENT_CARD_PREFIX = 'content-card-';

/** Keyed by the type name only: every card of one type under one parent shares its state. */
export const contentCardKey = (source: string, typeName: string): string =>
  keyHandler.concat(source, `${CONTENT_CARD_PREFIX}${typeName}`);
