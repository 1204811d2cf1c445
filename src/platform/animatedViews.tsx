// The animation-thread stand-in. On a phone, animated values reach their views without the
// script drawing anything; react-native-web instead draws an animated view again with React on
// every change. The platform's Animated.View and Animated.Text write their animated style
// straight to their page element when a value changes, so a scroll handler that sets an
// `Animated.Value` causes no React commit. A later drawing reads the same current values, so
// the two agree. Views with other animated props, and components made with
// createAnimatedComponent, are drawn again as before.
import {
  type ComponentType,
  type Ref,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native-web';
import { animatedScrollViews } from './scrollViews';

/** What the toolkit's animated values have in common. */
interface ValueNode {
  __getValue(): unknown;
  __addChild(child: object): void;
  __removeChild(child: object): void;
}

const isNode = (value: unknown): value is ValueNode => value instanceof Animated.Node;

function hasNode(style: unknown): boolean {
  if (isNode(style)) return true;
  if (Array.isArray(style)) return style.some(hasNode);
  if (style && typeof style === 'object') return Object.values(style).some(hasNode);
  return false;
}

function nodesIn(style: unknown, into: Set<ValueNode> = new Set()): Set<ValueNode> {
  if (isNode(style)) into.add(style);
  else if (Array.isArray(style)) for (const item of style) nodesIn(item, into);
  else if (style && typeof style === 'object')
    for (const item of Object.values(style)) nodesIn(item, into);
  return into;
}

/** The style with each animated value replaced by its current value; the rest left as it is. */
function current(style: unknown): unknown {
  if (isNode(style)) return style.__getValue();
  if (!hasNode(style)) return style;
  if (Array.isArray(style)) return style.map(current);
  return Object.fromEntries(
    Object.entries(style as object).map(([key, value]) => [key, current(value)]),
  );
}

type Resolve = (style: unknown) => [string, Record<string, string | number> | null];
// Called as a function, the toolkit's StyleSheet gives the class names and inline style it draws.
const resolveStyle = StyleSheet as unknown as Resolve;

/** The page's style properties that the animated values decide. */
function animatedProperties(style: unknown): string[] {
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown>;
  const animated = Object.fromEntries(Object.entries(flat).filter(([, value]) => hasNode(value)));
  return Object.keys(resolveStyle(current(animated))[1] ?? {});
}

function cssName(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function writeStyle(element: HTMLElement, style: unknown, properties: string[]): void {
  const inline = resolveStyle(current(style))[1] ?? {};
  for (const key of properties) {
    const value = inline[key];
    element.style.setProperty(cssName(key), value === undefined ? '' : String(value));
  }
}

function othersAnimated(props: Record<string, unknown>): boolean {
  return Object.entries(props).some(
    ([key, value]) => key !== 'style' && (isNode(value) || value instanceof Animated.Event),
  );
}

function directView(Host: ComponentType<never>, Drawn: ComponentType<never>, name: string) {
  const Inner = Host as ComponentType<{ style?: unknown; ref?: Ref<unknown> }>;
  const Fallback = Drawn as ComponentType<{ ref?: Ref<unknown> }>;

  const Direct = forwardRef<unknown, { style?: unknown }>(function DirectView(props, ref) {
    const { style } = props;
    const element = useRef<HTMLElement | null>(null);
    const setRef = useCallback(
      (node: unknown) => {
        element.current = node instanceof HTMLElement ? node : null;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    // The new leaf goes under the values before the old one leaves, so that a value keeps a child
    // throughout: one left without any stops its animation.
    const attached = useRef<{ nodes: Set<ValueNode>; leaf: object } | null>(null);
    useLayoutEffect(() => {
      const nodes = nodesIn(style);
      const properties = animatedProperties(style);
      // A leaf under the values: the toolkit calls `update` on it whenever one changes.
      const leaf = {
        update: () => {
          if (element.current) writeStyle(element.current, style, properties);
        },
        __getChildren: () => [],
      };
      for (const node of nodes) node.__addChild(leaf);
      const previous = attached.current;
      attached.current = { nodes, leaf };
      if (previous) for (const node of previous.nodes) node.__removeChild(previous.leaf);
      // A value may have changed between drawing and now.
      if (nodes.size > 0) leaf.update();
    }, [style]);
    useLayoutEffect(
      () => () => {
        const last = attached.current;
        attached.current = null;
        if (last) for (const node of last.nodes) node.__removeChild(last.leaf);
      },
      [],
    );
    const drawn = useMemo(() => current(style), [style]);
    return <Inner {...props} style={drawn} ref={setRef} />;
  });

  const AnimatedHost = forwardRef<unknown, Record<string, unknown>>(
    function AnimatedHost(props, ref) {
      if (othersAnimated(props)) return <Fallback {...props} ref={ref} />;
      return <Direct {...props} ref={ref} />;
    },
  );
  AnimatedHost.displayName = `Animated(${name})`;
  return AnimatedHost;
}

let installed = false;

/** Puts the direct views and the platform's animated scroll views and lists into `Animated`. */
export function installAnimatedViews(): void {
  if (installed) return;
  installed = true;
  const create = Animated.createAnimatedComponent as (component: ComponentType<never>) => unknown;
  Object.assign(Animated, {
    View: directView(View as ComponentType<never>, Animated.View as ComponentType<never>, 'View'),
    Text: directView(Text as ComponentType<never>, Animated.Text as ComponentType<never>, 'Text'),
    ...animatedScrollViews(create),
  });
}
