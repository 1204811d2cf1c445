// A match's progress text and clock, read from the scorecard record of its sport.
import { SportsSlug } from '#/ui-components/utils';
import type { Match } from '#/domain/matchCard';
import { isSport } from '../matchScores/scoreRules';

/**
 * The progress text (it may hold HTML). Cricket gives its plain `description` when the caller set
 * `isTextDescription`, else `newDescription`, and null when that field is absent; other sports
 * give "" for an absent record or field.
 */
export function getMatchProgressStatus(match: Match | null | undefined): string | null {
  const card = match?.scorecard;
  if (isSport(SportsSlug.cricket, match)) {
    const cricket = card?.cricketScore;
    return (
      (match?.isTextDescription === true ? cricket?.description : cricket?.newDescription) ?? null
    );
  }
  if (isSport(SportsSlug.kabaddi, match)) return card?.kabaddiScore?.description ?? '';
  if (isSport(SportsSlug.basketball, match)) return card?.basketballScore?.description ?? '';
  if (isSport(SportsSlug.football, match)) return card?.footballScore?.description ?? '';
  return '';
}

/** The match clock; cricket has none. */
export function getMatchClock(match: Match | null | undefined): string {
  const card = match?.scorecard;
  if (isSport(SportsSlug.cricket, match)) return '';
  if (isSport(SportsSlug.kabaddi, match)) return card?.kabaddiScore?.matchClock ?? '';
  if (isSport(SportsSlug.basketball, match)) return card?.basketballScore?.matchClock ?? '';
  if (isSport(SportsSlug.football, match)) return card?.footballScore?.matchClock ?? '';
  return '';
}
