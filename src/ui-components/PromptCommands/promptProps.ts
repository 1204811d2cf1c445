// The records the prompt commands read and hand to the overlays they open.
import type { ReactNode } from 'react';
import type { ViewInput } from '#/runtime/component/family';
import type { EeTransitionUIType } from './eeTransitionUIType';

/** An icon-font glyph. */
export interface VxIcon {
  name: string;
  size?: number;
  color?: string;
  style?: unknown;
}

export interface ButtonConfig {
  text: string;
  color?: string;
  id?: string;
}

/**
 * What the error functions make of a failed answer, as callers may extend it. The icon and the
 * button come from the service as they are; the prompt bar checks them before drawing.
 */
export interface ErrorObject {
  code?: unknown;
  MsgTitle?: string | null;
  MsgText?: string | null;
  vxIcon?: unknown;
  buttonConfig?: unknown;
}

/** The properties the prompt bar reads. */
export interface PromptProps {
  title?: string | null;
  description?: string | null;
  iconComponent?: ReactNode;
  iconSource?: unknown;
  vxIcon?: VxIcon | null;
  buttonConfig?: ButtonConfig | null;
  /** Milliseconds the bar stays once it has slid in; 4000 when not given. */
  timeOut?: number;
}

/** `showPrompt`'s input: the prompt bar's properties and the overlay's layout. */
export interface ShowPromptInput extends PromptProps {
  orientation?: string | readonly string[];
  componentBackgroundColor?: string;
  [prop: string]: unknown;
}

export interface TransitionProps {
  uiType?: EeTransitionUIType;
  title?: string;
  description?: string;
  backgroundColor?: string;
  textColor?: string;
}

/** A dismissal or entry animation of the custom prompt. */
export interface PromptAnimation {
  animation?: string;
  duration?: number;
}

export interface CustomPromptProps extends PromptAnimation {
  contentNode?: (input: ViewInput<unknown, unknown>) => ReactNode;
}
