// The text input with a selection colour: `selectionColor` paints the selected text's highlight
// (the field's `::selection`, through a rule of our own per colour) and the caret, as on a phone.
// A caret colour in the field's style still wins over it.
import type { Component, ForwardedRef } from 'react';
import { forwardRef } from 'react';
import {
  type ColorValue,
  type TextInputProps as WebTextInputProps,
  TextInput as WebTextInput,
} from 'react-native-web';

export interface TextInputProps extends WebTextInputProps {
  /** The colour of the selected text's highlight and of the caret. */
  selectionColor?: ColorValue;
}

declare class TextInputHandle extends Component<TextInputProps> {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

const CLASS_PREFIX = 'vx-selection-';
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function rules(): CSSStyleSheet | undefined {
  if (sheet) return sheet;
  if (typeof document === 'undefined') return undefined;
  const element = document.createElement('style');
  element.dataset.vxSelection = '';
  document.head.append(element);
  sheet = element.sheet ?? undefined;
  return sheet;
}

/**
 * The class whose `::selection` has that highlight colour, made the first time it is asked for.
 * The colour is set as a property value, never written into the rule's text.
 */
export function selectionClass(colour: string): string | undefined {
  const known = classes.get(colour);
  if (known) return known;
  const target = rules();
  if (!target) return undefined;
  const name = `${CLASS_PREFIX}${classes.size}`;
  const index = target.insertRule(`.${name}::selection {}`, target.cssRules.length);
  const rule = target.cssRules[index] as CSSStyleRule;
  rule.style.setProperty('background-color', colour);
  classes.set(colour, name);
  return name;
}

function PlatformTextInput(
  { selectionColor, style, ...props }: TextInputProps,
  ref: ForwardedRef<WebTextInput>,
) {
  if (typeof selectionColor !== 'string' || selectionColor === '')
    return <WebTextInput ref={ref} style={style} {...props} />;
  const name = selectionClass(selectionColor);
  // A compiled style: the toolkit adds its value to the field's classes.
  const highlight = name ? ({ $$css: true, vxSelection: name } as object) : null;
  return (
    <WebTextInput
      ref={ref}
      {...props}
      style={[{ caretColor: selectionColor }, style, highlight] as WebTextInputProps['style']}
    />
  );
}

// Pure, so a page that draws no field leaves the toolkit's input out of its scripts.
export const TextInput = /* @__PURE__ */ forwardRef(
  PlatformTextInput,
) as unknown as typeof TextInputHandle;
export type TextInput = TextInputHandle;
