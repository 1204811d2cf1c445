// The statistics graphs a match offers, as the stats tab and the video overlay list them.

/** One statistics graph: the page that draws it, its icon and its name. */
export interface StatsGraphEdge {
  url?: string | null;
  icon?: string | null;
  statType?: string | null;
}

export interface MatchStatsGraph {
  edges?: StatsGraphEdge[] | null;
}

/** The graphs of the held answer; none for an absent or empty list. */
export const edgesOf = (graph: MatchStatsGraph | null | undefined): StatsGraphEdge[] =>
  Array.isArray(graph?.edges) ? graph.edges : [];
