import { MatchStatus, type Match } from '#/domain/matchCard';

/** A stream without authorisation needs no pass. */
const NO_AUTHORISATION = 'NONE';

/** Whether the pass-activated strip shows: a premium match yet to start that the user's pass covers. */
export function shouldShowAlreadyPurchasedForFutureMatches(
  match: Match | null | undefined,
  authType: string | null | undefined,
): boolean {
  return (
    match?.status === MatchStatus.NOT_STARTED &&
    match.isPremium === true &&
    match.isUserEntitled === true &&
    typeof authType === 'string' &&
    authType !== '' &&
    authType !== NO_AUTHORISATION
  );
}
