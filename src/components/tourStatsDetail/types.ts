// The tour statistics answer as the ranking reads it, and the screen's props.
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';

export interface TourStatsType {
  statsType?: string | null;
  statCategory?: string | null;
}

export interface TourStatsEdge {
  player?: {
    id?: number | null;
    name?: string | null;
    imageUrl?: { src?: string | null } | null;
  } | null;
  dataPoints?: readonly string[] | null;
}

export interface TourStatsDetailData {
  format?: string | null;
  firebaseLink?: string | null;
  allStats?: readonly TourStatsType[] | null;
  dataPointHeaders?: readonly string[] | null;
  statsEdges?: readonly TourStatsEdge[] | null;
  lastUpdatedTime?: string | null;
  glossary?: readonly { key?: string | null; value?: string | null }[] | null;
}

export interface TourStatsAnswer {
  data?: { tourStatsDetail?: TourStatsDetailData | null } | null;
  errors?: readonly unknown[];
}

/** The page's params as the host parsed them. */
export type TourStatsDetailProps = Partial<ScreenParams<typeof FlowState.TOUR_STATS_DETAIL>>;
