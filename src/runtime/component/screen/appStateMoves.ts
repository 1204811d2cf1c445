// Moves of the app state between foreground and background, as screens and lifecycle views hear
// them.

// Substring tests, as the screen runtime makes them: "inactive" also contains "active".
export function isForegrounding(last: string, next: string): boolean {
  return (last.includes('inactive') || last.includes('background')) && next === 'active';
}

export function isBackgrounding(last: string, next: string): boolean {
  return (last.includes('active') || last.includes('foreground')) && next === 'background';
}
