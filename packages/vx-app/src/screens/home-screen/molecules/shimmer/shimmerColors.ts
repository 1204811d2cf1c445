/** Background of every placeholder box of the first home. */
export const SHIMMER_BG = '#FFFFFF1F';
/** The moving highlight of every placeholder box of the first home. */
export const SHIMMER_GRADIENT_COLORS: readonly string[] = ['#FFFFFF03', '#FFFFFF10', '#FFFFFF03'];
