// The tour page's props, its answer and the props it gives the selected tab.
import type { FlowState } from '#/navigation/screenIds';
import type { ScreenParams } from '#/navigation/screenParams';
import { type CollectionId } from '#/domain/ids';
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

/** The page's params as the host parsed them. */
export type TourDetailProps = Partial<ScreenParams<typeof FlowState.TOUR>>;

export interface TourContextParams {
  tourId: number | null | undefined;
  tourName: string | null | undefined;
  sportName: string;
}

/** What the page gives the tab content switch. */
export interface TourTabProps {
  /** Tabs are drawn from an answer, which only a readable collection brings. */
  collectionId: CollectionId | undefined;
  tab: TourTab | undefined;
  contextParams: TourContextParams;
  tabPosition: number;
  source: string;
  allowedSegments: readonly string[];
  hostVisible: boolean;
  appInForeground: boolean;
}
