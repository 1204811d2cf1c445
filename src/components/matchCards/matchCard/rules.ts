/*
 * Decides from the host's values and the card's state whether a subscription or countdown may
 * start.
 */
import { MatchStatus } from '#/domain/matchCard';
import type { MatchCardState, MatchLifecycle } from './init';

export const shouldSubscribe = (value: MatchLifecycle, state: MatchCardState): boolean =>
  Boolean(state.shouldStartSubscription) &&
  Boolean(value.isScorecardAvailable) &&
  value.status === MatchStatus.LIVE;

/**
 * False once the flag is closed, which keeps a repeated start from asking twice.
 */
export const enableTimerSubscription = (value: MatchLifecycle, state: MatchCardState): boolean =>
  value.status === MatchStatus.NOT_STARTED && Boolean(state.shouldStartTimerSubscription);

/** A host that passes no `isActive` leaves the card always active. */
export const controlsActivity = (value: MatchLifecycle): boolean =>
  value.isActive !== undefined && value.isActive !== null;
