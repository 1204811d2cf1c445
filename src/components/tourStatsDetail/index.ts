export { tourStatsDetail } from './tourStatsDetail';
export type { TourStatsDetailState } from './init';
export type { TourStatsAnswer, TourStatsDetailProps } from './types';
