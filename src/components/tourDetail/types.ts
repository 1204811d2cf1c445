// The tour page's props, its answer and the props it gives the selected tab.
export interface TourSegment {
  id?: string | number | null;
  title?: string | null;
  type?: string | null;
}

export interface TourTab {
  slug?: string | null;
  title?: string | null;
  segments?: readonly TourSegment[] | null;
}

export interface TourRecord {
  id?: number | null;
  name?: string | null;
  sport?: { slug?: string | null; name?: string | null } | null;
  firebaseLink?: string | null;
  artwork?: { src?: string | null } | null;
  formatTypes?: readonly string[] | null;
  tabs?: readonly TourTab[] | null;
  duration?: string | null;
  totalMatches?: number | null;
}

export interface TourAnswer {
  data?: { tour?: TourRecord | null } | null;
  errors?: readonly unknown[] | null;
}

export interface TourDetailProps {
  collectionId: number;
  slug?: string | null;
  source?: string | null;
  segmentType?: string | null;
  segmentId?: string | number | null;
  componentId?: string;
}

export interface TourContextParams {
  tourId: number | null | undefined;
  tourName: string | null | undefined;
  sportName: string;
}

/** What the page gives the tab content switch. */
export interface TourTabProps {
  collectionId: number;
  tab: TourTab | undefined;
  contextParams: TourContextParams;
  tabPosition: number;
  source: string;
  allowedSegments: readonly string[];
  hostVisible: boolean;
  appInForeground: boolean;
}
