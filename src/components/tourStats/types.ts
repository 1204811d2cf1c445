// The statistics tab's props, answer and state.
export interface TourStatsContext {
  /**
   * Sent as the query's filter at mount, and parsed again when the ranking is opened.
   */
  collectionId: number;
  /** The tour page's tour id; 0 before its answer. */
  tourId: number;
  tourName: string | null | undefined;
  sportName: string | null | undefined;
  source: string;
}

export interface TourStatsProps {
  contextParams: TourStatsContext;
}

export interface TourStatLine {
  category?: { type?: string | null } | null;
  playerStatInfo?: { name?: string | null; primaryStat?: string | null } | null;
}

/**
 * category.type names the group here, such as Batting, while in each line of stats it names one
 * statistic.
 */
export interface TourStatsCategory {
  category?: { type?: string | null } | null;
  stats?: readonly TourStatLine[] | null;
}

export interface TourStatsRecord {
  multiFormatInfo?: { heading?: string | null } | null;
  lastUpdatedTime?: string | null;
  edges?: readonly TourStatsCategory[] | null;
}

export interface TourStatsAnswer {
  data?: { tourStats?: TourStatsRecord | null } | null;
  errors?: readonly unknown[] | null;
}

export interface TourStatsState {
  /**
   * Null until the first answer; a later mount leaves it in place.
   */
  response: TourStatsAnswer | null;
  /**
   * Absent until the first mount.
   */
  contextParams?: TourStatsContext;
}

export interface StatClicked {
  category: string;
  /**
   * The row's index as the list renderer passes it.
   */
  statPosition: number;
  parentCategory: string;
}
