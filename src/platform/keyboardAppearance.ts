// The keyboard's appearance of a text input. A phone host reads the property; the page has no
// keyboard of its own, so the choice is kept on the element as data-keyboard-appearance.
export type KeyboardAppearance = 'default' | 'dark' | 'light';

/** Spread into a text input's props. */
export function keyboardAppearanceProps(appearance: KeyboardAppearance | undefined): object {
  if (appearance === undefined) return {};
  return { keyboardAppearance: appearance, dataSet: { keyboardAppearance: appearance } };
}
