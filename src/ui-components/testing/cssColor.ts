// The text the DOM gives back for a colour, so a palette value can be compared with a drawn one.
export function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
