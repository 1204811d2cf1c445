// The recent-matches table's events: the match fields come from the host's match record and are
// null when it lacks them.
import type { FantasyContextParams } from './types';

/**
 * Only null and undefined turn into null; 0, false and an empty string pass through, so a match id
 * of 0 is sent as 0.
 */
const orNull = (value: unknown) => value ?? null;

/**
 * With no context or no match the optional chains end in undefined, so the same nine keys are
 * still present, each holding null.
 */
export function matchFields(contextParams: FantasyContextParams | null | undefined) {
  const match = contextParams?.matchDetail;
  return {
    streamingStatus: orNull(match?.streamingStatus),
    tourId: orNull(match?.tour?.id),
    matchName: orNull(match?.name),
    matchId: orNull(match?.id),
    matchStartTime: orNull(match?.startTime),
    matchStatus: orNull(match?.status),
    sportName: orNull(match?.sport?.name),
    tourName: orNull(match?.tour?.name),
    bucketId: null,
  };
}

export const fpcTooltipEvent = (contextParams: FantasyContextParams | null | undefined) => ({
  eventName: 'ToolTipClick',
  props: {
    selection: 'fpc',
    source: 'fantasy',
    screenName: 'player_profile',
    ...matchFields(contextParams),
  },
});

export function expandEvent(
  contextParams: FantasyContextParams | null | undefined,
  index: number,
  activeSection: number,
  wasInBrelvinTeam: unknown,
) {
  // `activeSection` has to be the value from before the tap: with 2 open, index 2 reports 'close'
  // and index 0 reports 'open', matching how `expandSection` toggles.
  return {
    eventName: 'PlayerPerformanceExpand',
    props: {
      index,
      slotPosition: index,
      playerName: orNull(contextParams?.playerBio?.name),
      playerId: contextParams?.id,
      isInBt: wasInBrelvinTeam,
      clickType: index === activeSection ? 'close' : 'open',
      ...matchFields(contextParams),
    },
  };
}
