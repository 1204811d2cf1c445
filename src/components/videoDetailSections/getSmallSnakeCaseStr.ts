/** Lower case, each white-space character one "_"; nothing else changes. */
export const getSmallSnakeCaseStr = (text: string | null | undefined): string =>
  (text ?? '').toLowerCase().replace(/\s/g, '_');
