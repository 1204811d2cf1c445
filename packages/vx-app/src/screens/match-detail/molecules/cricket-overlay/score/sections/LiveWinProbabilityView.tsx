// The live win-probability card in the slice kit, on the slice bar graph.
import { sliceOverlayKit } from '../../shared/sliceOverlayKit';
import { BarGraphType, BarGraphView } from '../../../../fantasy/atoms/bar-graph';
import {
  makeLiveWinProbabilityView,
  type WinProbabilityBarProps,
} from '#/ui-components/CricketOverlay/score/makeLiveWinProbabilityView';

function DualBarGraph(props: WinProbabilityBarProps) {
  return <BarGraphView barType={BarGraphType.DUAL} {...props} />;
}

export const LiveWinProbabilityView = makeLiveWinProbabilityView(sliceOverlayKit, DualBarGraph);
