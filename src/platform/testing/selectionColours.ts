// What a view test reads of a field's selection highlight: the colours of the page's
// `::selection` rules that match it.
export function selectionColoursOf(field: Element): string[] {
  const colours: string[] = [];
  for (const sheet of document.styleSheets)
    for (const rule of sheet.cssRules)
      if (rule instanceof CSSStyleRule && rule.selectorText.endsWith('::selection')) {
        const owner = rule.selectorText.replace(/::selection$/, '');
        if (field.matches(owner)) colours.push(rule.style.getPropertyValue('background-color'));
      }
  return colours;
}
