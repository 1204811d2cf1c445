// Apart from the slider's view, so that other paged lists (the onboarding slides) use it without
// loading the slider.
/** The slide a paged list of `count` slides rests on after a swipe. */
export function restingIndex(offsetX: number, contentWidth: number, count: number): number {
  const slideWidth = contentWidth / count;
  return slideWidth > 0 ? Math.round(offsetX / slideWidth) : 0;
}
