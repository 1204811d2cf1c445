// The heartbeat context: one focus stack shared by both architectures, the common parameters
// laid under every context, and the journey of screen names that crash reports carry.
import type { Params } from '#/platform/groupAnalytics';
import { analyticsWrapper } from '../analytics/analyticsWrapper';

export interface FocusEntry {
  /** The host's id of the screen instance; empty text for views without one. */
  componentId: string;
  data: Params;
}

// Live bindings: `clearFocusStack` and `setCommonParams` replace the objects, and importers
// always see the current ones.
export let FOCUS_STACK: FocusEntry[] = [];
export let COMMON_HB_PARAMS: Params = {};
export const JOURNEY_STACK: string[] = [];

const top = (): FocusEntry | undefined => FOCUS_STACK[FOCUS_STACK.length - 1];

function setContext(params: Params): void {
  analyticsWrapper.setHeartBeatContextParams(params);
}

function addContext(params: Params): void {
  analyticsWrapper.addHeartBeatContextParams(params);
}

export function clearFocusStack(): void {
  FOCUS_STACK = [];
}

export function setCommonParams(params: Params): void {
  COMMON_HB_PARAMS = params;
}

/** A new focused screen; the same componentId on top again changes nothing. */
export function pushFocus(componentId: string, params: Params): void {
  if (FOCUS_STACK.length > 0 && top()?.componentId === componentId) return;
  FOCUS_STACK.push({ componentId, data: params });
  setContext({ ...COMMON_HB_PARAMS, ...params });
}

/** Pops the top when `shouldPop` says so, then sets the context from whatever is on top. */
function popWhen(shouldPop: (entry: FocusEntry) => boolean): void {
  const entry = top();
  if (entry && shouldPop(entry)) FOCUS_STACK.pop();
  const now = top();
  if (!now) return;
  setContext({ ...COMMON_HB_PARAMS, ...now.data });
}

/** Slice pop: without checkComponentId the top goes; with it, only a matching top. */
export function popFocusSlice(
  checkComponentId: boolean | undefined,
  componentId: string | undefined,
): void {
  popWhen((entry) => !checkComponentId || entry.componentId === componentId);
}

/** Component pop: only an explicit false pops any top; otherwise only a matching one. */
export function popFocusComponent(
  checkComponentId: boolean | undefined,
  componentId: string = '',
): void {
  popWhen((entry) => checkComponentId === false || entry.componentId === componentId);
}

/** Adds parameters to the focused screen, when it is the one named. */
export function addParamsToFocus(screenName: unknown, data: Params): void {
  const entry = top();
  if (!entry || entry.data.screenName !== screenName) return;
  entry.data = { ...entry.data, ...data };
  addContext({ ...COMMON_HB_PARAMS, ...data });
}

export function setCommonFocusParams(params: Params): void {
  setCommonParams(params);
  addContext(params);
}

export function clearCommonFocusParams(): void {
  setCommonParams({});
  const entry = top();
  if (entry?.data) setContext(entry.data);
}

/** Appends a screen name unless it is already the last one. */
export function appendJourney(screenName: string): void {
  if (JOURNEY_STACK[JOURNEY_STACK.length - 1] !== screenName) JOURNEY_STACK.push(screenName);
}

export const JOURNEY_SECTION = 'JOURNEY';

/** The crash reporter's hook: every report carries the journey, names joined by "=>". */
export function addJourneyToReport(event: {
  addMetadata(section: string, key: string, value: unknown): void;
}): void {
  event.addMetadata(JOURNEY_SECTION, 'stack', JOURNEY_STACK.join('=>'));
}
