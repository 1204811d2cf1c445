// The page as it shows in the floating window: the window's own player with the match stream,
// its score strip or score card.
import {
  PIPMatchDetailView,
  type PIPMatchDetailProps,
  type PipMatchDetailState,
} from '#/components/matchPip';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { MatchPageState } from '../init';
import { hasVideoToShowInPIP, matchOf } from '../predicates';
import { usePlayerContext } from './usePlayerContext';
import { isReplay, playerSource } from './rules';

type Props = Pick<ViewInput<MatchPageState, ScreenViewProps>, 'e' | 'm'>;

/**
 * Gathers the page state into the flat props of the floating window's view. A match that is not
 * there yet is no reason to stop: its fields fall back to null, and isSyndicated to false.
 */
export function MatchPipPlayer({ e, m }: Props) {
  const match = matchOf(m);
  // A hook, so it has to stay above the early return further down; React needs the same hooks in
  // the same order on each draw.
  const contextParams = usePlayerContext(m);
  // Stays undefined until the player wrapper has state, and mute is then handed on as undefined
  // rather than false.
  const controls = (m.videoPlayerWrapper as { videoControls?: { mute?: boolean } } | undefined)
    ?.videoControls;
  const props: PIPMatchDetailProps = {
    adMetaData: m.adBreakData,
    pipEnabled: m.pipEnabled,
    pipState: m.pipState,
    pipPrevState: m.pipPrevState,
    pausePIP: m.pausePIP,
    toggleVideoLawAndScores: m.toggleVideoLawAndScores,
    hasVideoToShowInPIP: hasVideoToShowInPIP(m),
    isSyndicated: (match as { isSyndicated?: boolean } | undefined)?.isSyndicated ?? false,
    videoSource: (playerSource(m) ?? null) as PIPMatchDetailProps['videoSource'],
    scoreCard: (match?.scorecard ?? null) as PIPMatchDetailProps['scoreCard'],
    matchId: m.id,
    contextParams,
    matchStatus: match?.status ?? null,
    matchFormat: match?.format ?? null,
    tourName: match?.tour?.name ?? null,
    mute: controls?.mute,
    isReplay: isReplay(m),
  };
  // No initial state is made up here: without a pipMatchDetail record in the page state the window
  // draws nothing at all.
  const model = (m as { pipMatchDetail?: PipMatchDetailState }).pipMatchDetail;
  if (!model) return null;
  return <PIPMatchDetailView e={e.of('pipMatchDetail')} m={model} p={props} />;
}
