export { RectView, RoundView } from './Placeholders';
export { ShimmerRect, ShimmerRound, ShimmerView } from './ShimmerView';
