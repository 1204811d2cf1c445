export { RectView, RoundView } from './Placeholders';
export type { RectViewProps, RoundViewProps } from './Placeholders';
export { ShimmerRect, ShimmerRound, ShimmerView } from './ShimmerView';
export type { ShimmerViewProps } from './ShimmerView';
