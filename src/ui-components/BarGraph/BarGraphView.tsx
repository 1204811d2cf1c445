// Percentages as horizontal bars in four styles, picked by `barType`.
import { memo } from 'react';
import { inputsEqual } from '../SegmentedControl/inputsEqual';
import { BidirectionalBarGraph, BigBarGraph, DualBarGraph, SmallBarGraph } from './graphs';
import {
  type BarGraphProps,
  BarGraphType,
  type BidirectionalBarProps,
  type BigBarProps,
  type DualBarProps,
  type SmallBarProps,
} from './types';

/**
 * The casts rely on barType alone, so a host must pair each type with the props of its style. A
 * type outside the four draws nothing.
 */
function BarGraph({ p }: { p: BarGraphProps }) {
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
 * Memo's default check would compare only the reference of p, which changes whenever a host builds
 * the props inline; inputsEqual decides instead.
 */
export const BarGraphView = memo(BarGraph, inputsEqual);
