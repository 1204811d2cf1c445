/*
 * Renders fields and checks the highlight through the page's style sheets and the caret through
 * the inline style. The sheet and the colour-to-class map live in the module under test, so rules
 * made by one case are still on the page in the next.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { selectionColoursOf as selectionColours } from './testing/selectionColours';
import { TextInput } from './textInput';

it.each([
  ['#ff8800', 'rgb(255, 136, 0)'],
  ['transparent', 'transparent'],
])('a field with the selection colour %s highlights its selection in it', (colour, drawn) => {
  render(<TextInput testID="field" selectionColor={colour} value="code" />);
  const field = screen.getByTestId('field');
  expect(selectionColours(field)).toEqual([drawn]);
  expect((field as HTMLElement).style.caretColor).toBe(drawn);
});

it('keeps the caret colour of its style and shares one rule per colour', () => {
  render(
    <>
      <TextInput testID="first" selectionColor="#123456" style={{ caretColor: 'red' }} />
      <TextInput testID="second" selectionColor="#123456" />
      <TextInput testID="plain" />
    </>,
  );
  expect((screen.getByTestId('first') as HTMLElement).style.caretColor).toBe('red');
  expect(selectionColours(screen.getByTestId('first'))).toEqual(['rgb(18, 52, 86)']);
  // Equal class names show that both fields got the same cached class, as a second rule would
  // carry another number.
  expect(screen.getByTestId('second').className).toBe(screen.getByTestId('first').className);
  expect(selectionColours(screen.getByTestId('plain'))).toEqual([]);
});

it('never writes a colour into the rule text', () => {
  // Joined into rule text, this value would close the block and open one for `body`.
  render(<TextInput testID="field" selectionColor="red} body { display: none" />);
  const ours = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSStyleRule && rule.selectorText.includes('::selection'));
  // Guards the next check, which an empty list would pass without proving anything.
  expect(ours.length).toBeGreaterThan(0);
  expect(ours.some((rule) => rule.cssText.includes('display'))).toBe(false);
});
