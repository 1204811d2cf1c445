// Plays a layout change in the page: the frames of the page's views are read when the change is
// asked for, and again as soon as the page's views change, before the change is drawn; each view
// whose frame changed plays the difference, views that appeared fade or scale in, and views that
// went away fade or scale out from where they stood (a copy no test or reader can find, in a
// closed shadow root above the page).
import type { LayoutAnimationConfig } from 'react-native-web';
import {
  type LayoutPlan,
  type PhaseTiming,
  planLength,
  readLayoutAnimation,
} from './layoutAnimationConfig';
import {
  type Frame,
  type Keyframes,
  createKeyframes,
  deleteKeyframes,
  updateKeyframes,
} from './layoutAnimationKeyframes';
import { MEDIA, ghostHost, isGhost, pageSheet } from './ghost';

interface Seen {
  frame: Frame;
  parent: Element;
  /** Where the view stands in the viewport. */
  rect: Frame;
  /** The part of a move still playing, which the next move starts from. */
  offset: { x: number; y: number };
}

type Snapshot = Map<HTMLElement, Seen>;

interface Run {
  animations: Animation[];
  ghosts: HTMLElement[];
  onEnds: (() => void)[];
  timer: ReturnType<typeof setTimeout> | undefined;
  ended: boolean;
}

interface Pending {
  plan: LayoutPlan;
  before: Snapshot;
  removed: Set<HTMLElement>;
  parents: Map<HTMLElement, Element>;
  onEnds: (() => void)[];
  observer: MutationObserver;
  deadline: ReturnType<typeof setTimeout>;
}

// A request whose views do not change within this time ends without playing.
const WAIT_FOR_CHANGE_MS = 1_000;
// The end callback runs even when the page draws no frames (a hidden tab).
const END_GRACE_MS = 1_000;

const moving = new WeakMap<Element, Animation>();
let pending: Pending | undefined;
let running: Run | undefined;

const frameOf = (view: HTMLElement): Frame => ({
  x: view.offsetLeft,
  y: view.offsetTop,
  width: view.offsetWidth,
  height: view.offsetHeight,
});

function offsetOf(view: HTMLElement): { x: number; y: number } {
  if (!moving.has(view)) return { x: 0, y: 0 };
  const [x = '0', y = '0'] = getComputedStyle(view).translate.split(' ');
  return { x: parseFloat(x) || 0, y: parseFloat(y) || 0 };
}

function views(): HTMLElement[] {
  const all: HTMLElement[] = [];
  for (const node of document.body.querySelectorAll('*'))
    if (node instanceof HTMLElement && !isGhost(node)) all.push(node);
  return all;
}

function snapshot(): Snapshot {
  const seen: Snapshot = new Map();
  for (const view of views()) {
    const parent = view.offsetParent;
    if (!parent) continue;
    const rect = view.getBoundingClientRect();
    seen.set(view, {
      frame: frameOf(view),
      parent,
      rect: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
      offset: offsetOf(view),
    });
  }
  return seen;
}

function endRun(run: Run): void {
  if (run.ended) return;
  run.ended = true;
  clearTimeout(run.timer);
  for (const animation of run.animations) animation.cancel();
  for (const ghost of run.ghosts) ghost.remove();
  if (running === run) running = undefined;
  for (const onEnd of run.onEnds) onEnd();
}

const timing = (phase: PhaseTiming): KeyframeAnimationOptions => ({
  duration: phase.duration,
  delay: phase.delay,
  easing: phase.easing,
  fill: 'backwards',
});

function ghostOf(
  view: HTMLElement,
  seen: Seen,
  parent: Element | undefined,
  sheet: CSSStyleSheet | undefined,
): HTMLElement {
  const { host, root } = ghostHost(seen.rect, parent, sheet);
  Object.assign(view.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    margin: '0px',
    width: `${seen.frame.width}px`,
    height: `${seen.frame.height}px`,
  });
  root.append(view);
  return host;
}

const inViewport = (rect: Frame): boolean =>
  rect.width > 0 &&
  rect.height > 0 &&
  rect.x < window.innerWidth &&
  rect.y < window.innerHeight &&
  rect.x + rect.width > 0 &&
  rect.y + rect.height > 0;

const holdsMedia = (view: HTMLElement): boolean =>
  view.matches(MEDIA) || view.querySelector(MEDIA) !== null;

const outOfFlow = (view: HTMLElement): boolean => {
  const position = getComputedStyle(view).position;
  return position === 'absolute' || position === 'fixed';
};

/** Where the layout puts a view out of the flow while it has the given size. */
function placeAtSize(view: HTMLElement, size: Frame): { x: number; y: number } {
  const { width, height } = view.style;
  view.style.width = `${size.width}px`;
  view.style.height = `${size.height}px`;
  const at = { x: view.offsetLeft, y: view.offsetTop };
  view.style.width = width;
  view.style.height = height;
  return at;
}

/** What changed between the snapshot and now, as animations to start. */
function changesSince(
  before: Snapshot,
  plan: LayoutPlan,
): { view: HTMLElement; keyframes: Keyframes; phase: PhaseTiming }[] {
  const changes: { view: HTMLElement; keyframes: Keyframes; phase: PhaseTiming }[] = [];
  for (const view of views()) {
    const parent = view.offsetParent;
    if (!parent) continue;
    const seen = before.get(view);
    if (seen) {
      if (!plan.update || seen.parent !== parent) continue;
      const now = frameOf(view);
      const resized = seen.frame.width !== now.width || seen.frame.height !== now.height;
      const keyframes = updateKeyframes(seen.frame, now, {
        offset: seen.offset,
        oldSizeAt: resized && outOfFlow(view) ? placeAtSize(view, seen.frame) : undefined,
      });
      if (keyframes) changes.push({ view, keyframes, phase: plan.update });
    } else if (plan.create) {
      // Only the outermost view that appeared: its content comes with it.
      const host = view.parentElement;
      if (!host || !before.has(host as HTMLElement)) continue;
      const opacity = parseFloat(getComputedStyle(view).opacity);
      changes.push({
        view,
        keyframes: createKeyframes(plan.create.property, Number.isNaN(opacity) ? 1 : opacity),
        phase: plan.create,
      });
    }
  }
  return changes;
}

function play(request: Pending): boolean {
  // A move still playing ends where the new layout starts from.
  if (running) endRun(running);
  const changes = changesSince(request.before, request.plan);
  const gone = request.plan.delete ? [...request.removed].filter((view) => !view.isConnected) : [];
  const leaving = gone.filter(
    (view) => inViewport(request.before.get(view)!.rect) && !holdsMedia(view),
  );
  if (changes.length === 0 && leaving.length === 0) return false;

  const run: Run = {
    animations: [],
    ghosts: [],
    onEnds: request.onEnds,
    timer: undefined,
    ended: false,
  };
  running = run;
  for (const { view, keyframes, phase } of changes) {
    const animation = view.animate(keyframes, timing(phase));
    if (keyframes[0]?.translate !== undefined) moving.set(view, animation);
    run.animations.push(animation);
  }
  if (leaving.length > 0 && request.plan.delete) {
    const sheet = pageSheet();
    for (const view of leaving) {
      const ghost = ghostOf(view, request.before.get(view)!, request.parents.get(view), sheet);
      document.body.append(ghost);
      run.ghosts.push(ghost);
      run.animations.push(
        ghost.animate(deleteKeyframes(request.plan.delete.property), {
          ...timing(request.plan.delete),
          fill: 'forwards',
        }),
      );
    }
  }
  void Promise.all(
    run.animations.map((animation) => animation.finished.catch(() => undefined)),
  ).then(() => endRun(run));
  run.timer = setTimeout(() => endRun(run), planLength(request.plan) + END_GRACE_MS);
  return true;
}

function settle(request: Pending, played: boolean): void {
  if (pending !== request) return;
  pending = undefined;
  request.observer.disconnect();
  clearTimeout(request.deadline);
  if (!played) for (const onEnd of request.onEnds) onEnd();
}

/**
 * Arms the next layout change of the page. A second request before the change keeps the first
 * one's starting frames and plays with the latest timings; both end callbacks run at its end.
 */
export function armLayoutAnimation(config: LayoutAnimationConfig, onEnd?: () => void): void {
  if (pending) {
    pending.plan = readLayoutAnimation(config);
    if (onEnd) pending.onEnds.push(onEnd);
    return;
  }
  const request: Pending = {
    plan: readLayoutAnimation(config),
    before: snapshot(),
    removed: new Set(),
    parents: new Map(),
    onEnds: onEnd ? [onEnd] : [],
    observer: new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (node instanceof HTMLElement && request.before.has(node)) {
            request.removed.add(node);
            if (record.target instanceof Element) request.parents.set(node, record.target);
          }
      // Measured right after the change is made, before the page draws it.
      if (pending === request && play(request)) settle(request, true);
    }),
    deadline: setTimeout(() => settle(request, false), WAIT_FOR_CHANGE_MS),
  };
  pending = request;
  request.observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}
