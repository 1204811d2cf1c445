// The height a mounted view was laid out with, read at once from a layout effect: before the
// frame is drawn, where `onLayout` reports a frame later. 0 for a view without a layout yet.
export function laidOutHeight(view: unknown): number {
  const height = (view as { offsetHeight?: unknown } | null)?.offsetHeight;
  return typeof height === 'number' ? height : 0;
}
