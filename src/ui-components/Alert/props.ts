// The alert's properties as the navigation request handed them over, checked field by field: a
// field of the wrong kind is left out rather than drawn.
import { isValidElement, type ReactElement } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export const ModalResourceType = { IMAGE: 'IMAGE', LOTTIE: 'LOTTIE' } as const;
export type ModalResourceType = (typeof ModalResourceType)[keyof typeof ModalResourceType];

/**
 * A button without a string type is read as DEFAULT.
 */
export const AlertButtonType = { POSITIVE: 'POSITIVE', DEFAULT: 'DEFAULT' } as const;

/** The button id published for the close button and the automatic dismissal. */
export const CLOSE_BUTTON_ID = 'event_close';

export interface AlertButton {
  type: string;
  buttonId: string;
  text: string;
}

export interface AlertResource {
  type: string;
  /**
   * Handed through unchecked, since its form depends on the type.
   */
  resource: unknown;
  dimension?: { height?: number; width?: number };
  imageStyle?: StyleProp<ImageStyle>;
  loop: boolean;
}

export interface AlertProps {
  title?: string;
  titleNode?: ReactElement;
  desc?: string;
  descNode?: ReactElement;
  buttons: AlertButton[];
  resource?: AlertResource;
  /**
   * This flag, like the other two read here, is true only for a literal true; 1 or "true" counts
   * as false.
   */
  showClose: boolean;
  showVerticalButtons: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without a key the alert still closes but publishes nothing.
   */
  eventBusKey?: string;
  /**
   * Returned untouched in the result, so the caller can recognise what it asked about.
   */
  metaData?: unknown;
  /**
   * Milliseconds until the alert closes itself. Undefined starts no timer, while 0 still starts
   * one.
   */
  autoDismissDuration?: number;
}

/** What every way of closing publishes on the caller's key. */
export interface AlertResult {
  buttonId: string;
  metaData: unknown;
  eventBusKey: string | undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Accepts React elements only; a bare string or number is dropped.
 */
const node = (value: unknown): ReactElement | undefined =>
  isValidElement(value) ? value : undefined;
/**
 * typeof also gives "object" for null and arrays, so both are ruled out by hand.
 */
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * A string text is the one requirement; an entry without it is dropped, while a missing type or id
 * is filled in.
 */
function buttonOf(value: unknown): AlertButton | undefined {
  const button = record(value);
  const label = text(button?.text);
  if (!button || label === undefined) return undefined;
  return {
    type: text(button.type) ?? AlertButtonType.DEFAULT,
    buttonId: text(button.buttonId) ?? '',
    text: label,
  };
}

/**
 * Needs an object with a string type, otherwise there is no resource. Any string is accepted as
 * the type, and of the dimension only its being an object is checked.
 */
function resourceOf(value: unknown): AlertResource | undefined {
  const resource = record(value);
  const type = text(resource?.type);
  if (!resource || type === undefined) return undefined;
  return {
    type,
    resource: resource.resource,
    dimension: record(resource.dimension) as AlertResource['dimension'],
    imageStyle: resource.imageStyle as StyleProp<ImageStyle>,
    loop: resource.loop === true,
  };
}

/**
 * Never refuses the whole input: an empty object gives no buttons, false flags and undefined for
 * the rest, which lets the mount command pass {} when it has no props.
 */
export function readAlertProps(p: Readonly<Record<string, unknown>>): AlertProps {
  // Refused entries stay as undefined until the filter below, so the remaining buttons keep their
  // order.
  const buttons = Array.isArray(p.buttons) ? p.buttons.map(buttonOf) : [];
  // Kept only if finite and not negative: 3000 and 0 pass, while -1, NaN, Infinity and "3000"
  // become undefined.
  const duration = p.autoDismissDuration;
  return {
    title: text(p.title),
    titleNode: node(p.titleNode),
    desc: text(p.desc),
    descNode: node(p.descNode),
    buttons: buttons.filter((button): button is AlertButton => button !== undefined),
    resource: resourceOf(p.resource),
    showClose: p.showClose === true,
    showVerticalButtons: p.showVerticalButtons === true,
    containerStyle: p.containerStyle as StyleProp<ViewStyle>,
    eventBusKey: text(p.eventBusKey),
    metaData: p.metaData,
    autoDismissDuration:
      typeof duration === 'number' && Number.isFinite(duration) && duration >= 0
        ? duration
        : undefined,
  };
}

/**
 * The key travels inside the result, so the dismiss command can publish it without reading the
 * props again.
 */
export const resultOf = (props: AlertProps, buttonId: string): AlertResult => ({
  buttonId,
  metaData: props.metaData,
  eventBusKey: props.eventBusKey,
});
