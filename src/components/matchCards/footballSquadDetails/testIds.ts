/**
 * Fixed test identifiers that the football header's views set and tests can query by.
 */
export const FootballTestIDs = {
  details: 'football_squad_details',
  row: 'football_squad_row',
  status: 'football_status',
  status_tag: 'football_status_tag',
  clock: 'football_clock',
  countdown: 'football_countdown',
  progress: 'football_progress',
  bottom_line: 'football_bottom_line',
} as const;
