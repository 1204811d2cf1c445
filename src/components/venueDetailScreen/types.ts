// The venue answer as the page reads it.
import type { PitchBehaviourData } from '#/components/pitchReport';
import type { Figure, PageMatch, TeamTagRecord } from '#/components/headToHeadScreen/types';

export interface CurrentAnalysis {
  title?: string | null;
  info?: string | null;
  /** When the analysis was made: the date-time text the caption's timer reads. */
  timeInfo?: string | null;
}

export interface PitchReportData {
  currentAnalysis?: CurrentAnalysis | null;
  pitchBehaviour?: PitchBehaviourData | null;
}

export interface VenuePlayer {
  shortName?: string | null;
  team?: TeamTagRecord | null;
  stats?: readonly Figure[] | null;
}

export interface VenuePlayerStats {
  playerType?: string | null;
  header?: readonly (string | null)[] | null;
  playerList?: readonly (VenuePlayer | null)[] | null;
  errorText?: string | null;
}

export interface VenueStatsBlock {
  title?: string | null;
  timeInfo?: string | null;
  data?: readonly ({ title?: string | null; value?: Figure } | null)[] | null;
  graphData?:
    readonly ({ title?: string | null; value?: Figure; header?: string | null } | null)[] | null;
}

/**
 * The two parts are independent, and either may be missing from the answer.
 */
export interface VenueStatsData {
  venueAdvantage?: {
    title?: string | null;
    timeInfo?: string | null;
    playerStats?: readonly (VenuePlayerStats | null)[] | null;
  } | null;
  venueStats?: VenueStatsBlock | null;
}

export interface VenueDescData {
  info?: string | null;
}

/**
 * type tells which shape data has, so a check on it narrows data as well. Title and data may still
 * be missing in each of the three.
 */
export type VenueSegment =
  | { type: 'PITCH_REPORT'; title?: string | null; data?: PitchReportData | null }
  | { type: 'VENUE_STATS'; title?: string | null; data?: VenueStatsData | null }
  | { type: 'VENUE_DESC'; title?: string | null; data?: VenueDescData | null };

export interface VenueBasicInfo {
  id?: number | string | null;
  name?: string | null;
  location?: string | null;
  /**
   * Held as text and drawn as it comes, with its grouping, as in 45,000.
   */
  capacity?: string | null;
  bgImage?: { src?: string | null } | null;
}

export interface VenueAnswer {
  data?: {
    match?: PageMatch | null;
    venueDetails?: {
      basicInfo?: VenueBasicInfo | null;
      segments?: readonly (VenueSegment | null)[] | null;
    } | null;
  } | null;
  errors?: readonly unknown[];
}

/** The first segment of that type in the answer; null when there is none. */
export function getSegmentData<T extends VenueSegment['type']>(
  answer: VenueAnswer | null | undefined,
  type: T,
): Extract<VenueSegment, { type: T }> | null {
  // A gap at any level above the list gives an empty list, and null items inside it are stepped
  // over by the optional chaining. When two segments share a type, the later one is ignored.
  const segments = answer?.data?.venueDetails?.segments ?? [];
  // Comparing with a generic argument does not narrow the found segment to the shape for T, so the
  // cast does it. It holds because the find has just matched type against that same argument.
  return (segments.find((segment) => segment?.type === type) ?? null) as Extract<
    VenueSegment,
    { type: T }
  > | null;
}

export interface VenueEntry {
  key: string;
  /**
   * Null when the answer has no such segment, so it needs a check before drawing.
   */
  data: VenueSegment | null;
  analytics: { props: { sectionId: string; sectionTitle: string } };
}

/**
 * The type doubles as the key, so a list with one entry for each type has no two keys alike. An
 * entry is built even for a null answer: VENUE_DESC then gives that key, null data and the section
 * title passed in.
 */
export const venueEntry = (
  answer: VenueAnswer | null | undefined,
  type: VenueSegment['type'],
  sectionTitle: string,
): VenueEntry => ({
  key: type,
  data: getSegmentData(answer, type),
  analytics: { props: { sectionId: '', sectionTitle } },
});
