export interface ListInfoItem {
  logo?: { src?: string | null } | null;
  title?: string | null;
  deeplinkUrl?: string | null;
}

export interface ListInfoEdge {
  title?: string | null;
  /** "Team" and "Tour" pick the tap event. */
  type?: string | null;
  items?: readonly ListInfoItem[] | null;
}

export interface ListInfoAnswer {
  edges?: readonly ListInfoEdge[] | null;
}

/** What every row of a section reports. */
export interface ListSectionAnalytics {
  source?: unknown;
  sectionId?: unknown;
  sectionPosition?: unknown;
  sportName?: unknown;
  sectionName?: unknown;
}
