// The sheet's state: the preference as read when it opened (spelled so), and the opener's name.
export interface ThemeChangeState {
  selectedPreferance: unknown;
  source?: unknown;
}

export function init(): ThemeChangeState {
  return { selectedPreferance: null, source: undefined };
}
