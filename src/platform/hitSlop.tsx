// Touchables that take presses in their hit slop, as a phone host does. The web draws the slop as
// a transparent `::before` of the touchable itself, so a press there targets the touchable and
// nothing is measured: one style rule per distinct slop, no extra view or layout pass.
//
// A browser moves a finger's tap onto the nearest tappable element ("touch adjustment"), so a tap
// in a control's slop beside a smaller control inside it would reach the inner one. A phone host
// takes what lies under the finger: a tap whose click lands elsewhere is sent again to that.
import {
  Children,
  cloneElement,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Pressable as WebPressable,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
} from 'react-native-web';

export type HitSlop = number | { top?: number; bottom?: number; left?: number; right?: number };

/** The data attribute that names a touchable's slop rule. */
export const SLOP_ATTRIBUTE = 'data-hitslop';

/** "top_right_bottom_left" in whole points, or null when the slop reaches no further. */
export function slopKey(hitSlop: HitSlop | null | undefined): string | null {
  if (hitSlop == null) return null;
  const sides =
    typeof hitSlop === 'number'
      ? [hitSlop, hitSlop, hitSlop, hitSlop]
      : [hitSlop.top, hitSlop.right, hitSlop.bottom, hitSlop.left];
  const whole = sides.map((side) =>
    typeof side === 'number' && Number.isFinite(side) ? Math.max(0, Math.round(side)) : 0,
  );
  return whole.some((side) => side > 0) ? whole.join('_') : null;
}

/** The style rule that widens the touchable's press area by its slop. */
export function slopRule(key: string): string {
  const [top, right, bottom, left] = key.split('_');
  return (
    `[${SLOP_ATTRIBUTE}="${key}"]::before{content:"";position:absolute;` +
    `top:-${top}px;right:-${right}px;bottom:-${bottom}px;left:-${left}px}`
  );
}

const written = new Set<string>();
let sheet: CSSStyleSheet | null = null;

function writeRule(key: string): void {
  if (written.has(key) || typeof document === 'undefined') return;
  written.add(key);
  if (!sheet) {
    const element = document.createElement('style');
    element.setAttribute('data-vx', 'hit-slop');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(slopRule(key), sheet.cssRules.length);
}

/** How long after a finger goes down its click still counts as that tap's. */
const TAP_CLICK_MS = 1_000;

/** The element a tap's click reaches instead of the browser's choice, or null to keep it. */
export function tapTarget(pointAt: Element | null, clicked: EventTarget | null): Element | null {
  if (!pointAt || !(clicked instanceof Node) || pointAt === clicked) return null;
  // A click on what holds the point is the point's own click.
  if (clicked.contains(pointAt)) return null;
  return pointAt;
}

function takeTapsWhereTheyLand(): void {
  if (typeof window === 'undefined' || typeof document.elementFromPoint !== 'function') return;
  let down: { x: number; y: number; at: number } | null = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      down =
        event.pointerType === 'touch' && event.isPrimary
          ? { x: event.clientX, y: event.clientY, at: event.timeStamp }
          : null;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const tap = down;
      down = null;
      if (!event.isTrusted || !tap || event.timeStamp - tap.at > TAP_CLICK_MS) return;
      const target = tapTarget(document.elementFromPoint(tap.x, tap.y), event.target);
      if (!target) return;
      event.stopImmediatePropagation();
      event.preventDefault();
      target.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          detail: 1,
          clientX: tap.x,
          clientY: tap.y,
        }),
      );
    },
    true,
  );
}

takeTapsWhereTheyLand();

type DataSet = Record<string, string>;

/** The data set that marks a touchable with this slop, its rule written once. */
function slopDataSet(hitSlop: HitSlop | undefined, dataSet: DataSet | undefined): DataSet | null {
  const key = slopKey(hitSlop);
  if (!key) return null;
  writeRule(key);
  return { ...dataSet, hitslop: key };
}

interface SlopProps {
  hitSlop?: HitSlop | null;
  dataSet?: DataSet;
}

function withSlop(Touchable: unknown, name: string): unknown {
  const Host = Touchable as ComponentType<SlopProps>;
  function SlopTouchable(props: SlopProps) {
    const dataSet = slopDataSet(props.hitSlop ?? undefined, props.dataSet);
    return <Host {...props} {...(dataSet ? { dataSet } : {})} />;
  }
  SlopTouchable.displayName = name;
  return SlopTouchable;
}

export const TouchableOpacity = withSlop(
  WebTouchableOpacity,
  'TouchableOpacity',
) as typeof WebTouchableOpacity;
export const TouchableHighlight = withSlop(
  WebTouchableHighlight,
  'TouchableHighlight',
) as typeof WebTouchableHighlight;
export const Pressable = withSlop(WebPressable, 'Pressable') as typeof WebPressable;

type WithoutFeedbackProps = ComponentProps<typeof WebTouchableWithoutFeedback>;

// This touchable draws nothing of its own: the slop marks the one child it hands its handlers.
function SlopWithoutFeedback(props: WithoutFeedbackProps) {
  const child = Children.only(props.children);
  const dataSet =
    isValidElement<SlopProps>(child) && slopDataSet(props.hitSlop, child.props.dataSet);
  const children = dataSet ? cloneElement(child as ReactElement<SlopProps>, { dataSet }) : child;
  return <WebTouchableWithoutFeedback {...props}>{children}</WebTouchableWithoutFeedback>;
}
SlopWithoutFeedback.displayName = 'TouchableWithoutFeedback';
export const TouchableWithoutFeedback =
  SlopWithoutFeedback as unknown as typeof WebTouchableWithoutFeedback;
