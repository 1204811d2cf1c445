// What a sender names to open a screen: the screen's id and the params it gives it, checked
// against that screen's params. Only types come from the params' table, which loads with the first
// screen that takes params; these helpers stay light enough for start-up.
import { FlowState, VXFlowState, type FlowStateId, type VXFlowStateId } from './screenIds';
import type { AllOptional, SentParams } from './paramFields';
import type { ScreenParamsSpec } from './screenParams';

/** Any screen id of either architecture. */
export type ScreenId = FlowStateId | VXFlowStateId;

/**
 * What a sender gives to open the screen. Keys beyond the screen's own ride along for the
 * analytics of the screen it opens, which reads them from the host's record.
 */
export type OpenParams<K extends ScreenId> = SentParams<ScreenParamsSpec<K>> &
  Readonly<Record<string, unknown>>;

let screenIds: ReadonlySet<string> | undefined;

export const isScreenId = (value: unknown): value is ScreenId => {
  screenIds ??= new Set<string>([...Object.values(FlowState), ...Object.values(VXFlowState)]);
  return typeof value === 'string' && screenIds.has(value);
};

type ScreenTargetOf<K extends ScreenId> = { readonly newScreen: K } & (AllOptional<
  ScreenParamsSpec<K>
> extends true
  ? { readonly props?: OpenParams<K> }
  : { readonly props: OpenParams<K> });

/**
 * The screen a navigation request opens and the params it gives it, checked against that
 * screen's params; a request that opens no screen may carry a record of its own kind's (a share's
 * title and address, a link's address, the props an update merges).
 */
export type ScreenTarget =
  | { [K in ScreenId]: ScreenTargetOf<K> }[ScreenId]
  | { readonly newScreen?: undefined; readonly props?: Readonly<Record<string, unknown>> };

/**
 * A screen opened with a record read from outside (a link's query keys, a card's data): the host
 * parses it when the screen opens, as it parses every record it is handed.
 */
export const rawTarget = (
  newScreen: ScreenId,
  props: Readonly<Record<string, unknown>>,
): ScreenTarget => ({ newScreen, props }) as ScreenTarget;

/** The target of a helper that opens a screen it is given: the params are checked at its callers. */
export const screenTarget = <K extends ScreenId>(
  newScreen: K,
  props: OpenParams<K>,
): ScreenTarget => ({ newScreen, props }) as unknown as ScreenTarget;
