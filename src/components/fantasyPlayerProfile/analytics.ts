// The sheet's event props: the load event reads the answer as the command sees it; the view's
// events share one set of common props.
import type { PlayerSummaryAnswer, SummaryMatch } from './types';

export const PAGE_NAME = 'player_summary';

const orNull = (value: unknown) => value ?? null;

const partsOf = (answer: PlayerSummaryAnswer | null | undefined) => ({
  player: answer?.data?.interimProfile?.player ?? undefined,
  match: (answer?.data?.match ?? {}) as SummaryMatch,
});

/** "PlayerSummaryLoaded": sent by the command on each answer without errors. */
export function loadEventProps(answer: PlayerSummaryAnswer | null | undefined) {
  const { player, match } = partsOf(answer);
  return {
    playerId: player?.id ?? undefined,
    playerName: player?.name ?? undefined,
    matchName: orNull(match.name),
    matchId: orNull(match.id),
    matchStartTime: orNull(match.startTime),
    matchStatus: orNull(match.status),
    streamingStatus: orNull(match.streamingStatus),
    source: 'fantasy_player_listing',
    sportName: orNull(match.sport?.name),
    tourName: orNull(match.tour?.name),
    tourId: orNull(match.tour?.id),
    bucketId: null,
    section: null,
  };
}

/** The props every event of the sheet's view carries. */
export function commonProps(answer: PlayerSummaryAnswer | null | undefined) {
  const { player, match } = partsOf(answer);
  return {
    playerName: player?.name ?? undefined,
    playerId: player?.id ?? undefined,
    source: 'player_listing',
    pageName: PAGE_NAME,
    matchId: match.id ?? undefined,
    matchName: match.name ?? undefined,
    matchStatus: match.status ?? undefined,
    matchStartTime: match.startTime ?? undefined,
    sportName: orNull(match.sport?.name),
    tourName: orNull(match.tour?.name),
    tourId: orNull(match.tour?.id),
    tourLogo: orNull(match.tour?.logo?.src),
    streamStatus: match.streamingStatus ?? 'na',
    bucketId: null,
  };
}
