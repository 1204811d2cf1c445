// Test ids of the score views; each side's ids end in "_" and the side's index.
export const ScoreTestIDs = {
  cricket_score: 'match_cricket_score',
  innings_score: 'match_innings_score',
  super_over_marker: 'match_super_over_marker',
  overs: 'match_overs',
  yet_to_bat: 'match_yet_to_bat',
  points: 'match_points',
  kabaddi_score: 'match_kabaddi_score',
  kabaddi_on_mat: 'match_kabaddi_on_mat',
  kabaddi_out: 'match_kabaddi_out',
  score_shell: 'match_score_shell',
} as const;
