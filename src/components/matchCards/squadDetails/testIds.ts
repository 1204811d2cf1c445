// Test ids of the squad row; a side's ids end in "_" and the side's index.
export const SquadTestIDs = {
  squad_details: 'match_squad_details',
  sport_team: 'match_sport_team',
  squad: 'match_squad',
  squad_flag: 'match_squad_flag',
  squad_name: 'match_squad_name',
  squads_shell: 'match_squads_shell',
  sport_team_shell: 'match_sport_team_shell',
} as const;
