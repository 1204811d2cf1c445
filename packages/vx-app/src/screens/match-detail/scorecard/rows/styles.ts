// Shared measures of the scorecard rows: fixed columns line up under their headers.
import { StyleSheet } from 'react-native';

export const COLUMN = {
  batRuns: 32,
  batBalls: 32,
  fours: 32,
  sixes: 32,
  strikeRate: 42,
  overs: 40,
  maidens: 32,
  bowlRuns: 32,
  wickets: 32,
  econ: 42,
  fowScore: 55,
  fowOver: 50,
} as const;

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  header: { paddingVertical: 8 },
  playerRow: { paddingVertical: 10 },
  fixedRow: { height: 36 },
  name: { flex: 1, paddingRight: 8 },
  // Fixed columns grow for a long value rather than cut it, and keep a clear gap from the column
  // before, so a strike rate over 100 does not read as one number with the sixes.
  numeric: { textAlign: 'right', flexShrink: 0, paddingLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  bowlerLast: { marginBottom: 16 },
  fowLast: { marginBottom: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 10 },
});
