// The three ways a section draws its row: a child component, a keyed instance through the keyed
// list, and a keyed instance drawn directly. Each draws its family's view through a memoised
// component, so a row renders again only when its emitter path, state or params change.
import { type ComponentType, type ReactNode, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { SegmentParams } from '#/components/segmentModel/types';
import type { Emitter } from '#/runtime/component/emitter';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ListItemProps } from '#/runtime/component/view/ListHOC';
import type { SegmentRow } from './segmentSections';

type AnyView = ComponentFamily<unknown, unknown>;
const drawers = new WeakMap<object, ComponentType<ViewInput<unknown, unknown>>>();

/** The memoised component of a family's view; the view is looked up at each render. */
function drawerOf(family: AnyView): ComponentType<ViewInput<unknown, unknown>> {
  let drawer = drawers.get(family);
  if (!drawer) {
    drawer = MemoComponent((input: ViewInput<unknown, unknown>): ReactNode => family.view(input));
    drawers.set(family, drawer);
  }
  return drawer;
}

export function FamilyView({ family, e, m, p }: { family: AnyView } & ViewInput<unknown, unknown>) {
  const Drawer = drawerOf(family);
  return <Drawer e={e} m={m} p={p} />;
}

/** The row data's own emitter, which the group view puts in every record. */
export const rowEmitter = (data: SegmentParams): Emitter => data.e as Emitter;

/** The row data without its emitter: what a segment component takes as params. */
export function withoutEmitter(data: SegmentParams): SegmentParams {
  const { e: _e, ...rest } = data;
  return rest as SegmentParams;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** A value built again only when one of `watched` changes, kept across renders otherwise. */
export function useKept<T>(build: () => T, watched: readonly unknown[]): T {
  const [kept, setKept] = useState(() => ({ watched, value: build() }));
  if (sameList(kept.watched, watched)) return kept.value;
  const next = { watched, value: build() };
  setKept(next);
  return next.value;
}

/** A value taken at the first render and kept while the component stays drawn. */
export function useFirst<T>(build: () => T): T {
  const [first] = useState(build);
  return first;
}

interface ChildRowProps {
  family: AnyView;
  e: Emitter;
  m: unknown;
  p: unknown;
}

/** A child component: the emitter's child for the child key, the section's state. */
export function ChildRow({ family, e, m, p }: ChildRowProps) {
  return <FamilyView family={family} e={e} m={m} p={p} />;
}

/** A child component whose params are the row data without its emitter, taken once. */
export function FirstParamsChildRow({
  family,
  childKey,
  data,
  m,
}: {
  family: AnyView;
  childKey: string;
  data: SegmentParams;
  m: unknown;
}) {
  const params = useFirst(() => withoutEmitter(data));
  return <FamilyView family={family} e={rowEmitter(data).of(childKey)} m={m} p={params} />;
}

interface KeyedRowProps {
  hoc: AnyView;
  e: Emitter;
  m: unknown;
  instanceKey: string;
  params: unknown;
}

/** A keyed instance drawn through the keyed list, which supplies a missing instance's state. */
export function KeyedRow({ hoc, e, m, instanceKey, params }: KeyedRowProps) {
  const p: ListItemProps<unknown> = { key: instanceKey, params };
  return <FamilyView family={hoc} e={e} m={m} p={p} />;
}

interface DirectRowProps {
  family: AnyView;
  childKey: string;
  data: SegmentParams;
  instances: unknown;
}

function instanceState(family: AnyView, instances: unknown, id: string, initial: unknown) {
  return typeof instances === 'object' && instances !== null && Object.hasOwn(instances, id)
    ? (instances as Record<string, unknown>)[id]
    : initial;
}

/**
 * A keyed instance drawn by the family's own view: the instance's state, or the family's initial
 * state while the map has none (the map is left as it is). Params are taken at the first draw.
 */
export function DirectKeyedRow({ family, childKey, data, instances }: DirectRowProps) {
  const params = useFirst(() => withoutEmitter(data));
  const initial = useFirst(() => family.init());
  const id = String(data.segmentId);
  return (
    <FamilyView
      family={family}
      e={rowEmitter(data).of(childKey).of(id)}
      m={instanceState(family, instances, id, initial)}
      p={params}
    />
  );
}

/** As `DirectKeyedRow`, but given the whole row data afresh at each draw. */
export function FreshDirectKeyedRow({ family, childKey, data, instances }: DirectRowProps) {
  const initial = useFirst(() => family.init());
  const id = String(data.segmentId);
  return (
    <FamilyView
      family={family}
      e={rowEmitter(data).of(childKey).of(id)}
      m={instanceState(family, instances, id, initial)}
      p={data}
    />
  );
}

/** Visible while the list has reported nothing on screen, else when a token carries `key`. */
export function isSegmentVisible(viewable: readonly ViewToken<SegmentRow>[], key: string): boolean {
  if (viewable.length === 0) return true;
  return viewable.some(
    (token) =>
      token.key === key ||
      (token.item as SegmentRow | null | undefined)?.key === key ||
      (token as { section?: { key?: unknown } }).section?.key === key,
  );
}
