// Percentages as horizontal bars in four kinds, picked by `barType`; another kind draws nothing.
import { memo } from 'react';
import {
  BarGraphType,
  type BarGraphProps,
  type BidirectionalBarProps,
  type BigBarProps,
  type DualBarProps,
  type SmallBarProps,
} from '#/ui-components/BarGraph';
import { BidirectionalBarGraph, BigBarGraph, DualBarGraph, SmallBarGraph } from './graphs';

/**
 * barType alone decides which drawing gets the props, and the casts do no check at run time. A new
 * kind needs its own case here, or it falls to the default and draws null.
 */
function BarGraph(p: BarGraphProps) {
  switch (p.barType) {
    case BarGraphType.BIG:
      return <BigBarGraph {...(p as BigBarProps)} />;
    case BarGraphType.SMALL:
      return <SmallBarGraph {...(p as SmallBarProps)} />;
    case BarGraphType.BIDIRECTIONAL:
      return <BidirectionalBarGraph {...(p as BidirectionalBarProps)} />;
    case BarGraphType.DUAL:
      return <DualBarGraph {...(p as DualBarProps)} />;
    default:
      return null;
  }
}

/**
 * The comparison is shallow, so a style object built inline by the host still causes a redraw.
 */
export const BarGraphView = memo(BarGraph);
