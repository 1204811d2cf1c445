// The comparison page's segments, in the order the page asks for them.
export const COMPARISON_SEGMENTS = [
  'TEAM_STRENGTH',
  'SQUAD_COMPARE',
  'RECENT_FORM',
  'H2H',
] as const;
