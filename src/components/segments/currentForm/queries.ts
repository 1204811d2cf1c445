// The current-form operations: football reads each match's final score, every other sport both
// sides' points and winner flag.
const team = 'team { id shortName flag { src } }';

export const footballRecentMatchFields =
  'result date homeTeam { name } awayTeam { name } finalScore tour { name }';
export const recentMatchFields =
  'result date homeTeam { name points isWinner } awayTeam { name points isWinner } tour { name }';

export const FOOTBALL_CURRENT_FORM_QUERY = `query footballCurrentForm($filter: SegmentFilter!) {
  currentForm: footballCurrentForm(input: $filter) {
    subtitle
    tour { logo { src } }
    teamCurrentForm { ${team} recentMatches { ${footballRecentMatchFields} } }
  }
}`;

export const CURRENT_FORM_QUERY = `query currentForm($filter: SegmentFilter!) {
  currentForm: currentForm(input: $filter) {
    subtitle
    tour { logo { src } }
    teamCurrentForm { ${team} recentMatches { ${recentMatchFields} } }
  }
}`;
