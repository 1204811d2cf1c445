// The live win-probability card in the component kit, on the component bar graph.
import {
  makeLiveWinProbabilityView,
  type WinProbabilityBarProps,
} from '#/ui-components/CricketOverlay/score/makeLiveWinProbabilityView';
import { componentOverlayKit } from '#/components/cricket-overlay/overlayKit';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';

function DualBarGraph(props: WinProbabilityBarProps) {
  return <BarGraphView p={{ barType: BarGraphType.DUAL, ...props }} />;
}

export const LiveWinProbabilityView = makeLiveWinProbabilityView(componentOverlayKit, DualBarGraph);
