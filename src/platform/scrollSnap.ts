// Snapping of the toolkit's scroll views, told to the browser as CSS scroll snapping: the view
// snaps on one axis, always, and the offsets it may come to rest at are invisible marker boxes
// laid in the content, each a snap position. The browser then carries every fling or release to a
// marker, and its one scrollend after that is the end of momentum.

export interface SnapProps {
  horizontal?: boolean | null;
  pagingEnabled?: boolean | null;
  snapToInterval?: number | null;
  snapToOffsets?: readonly number[] | null;
  snapToAlignment?: 'start' | 'center' | 'end' | null;
  snapToStart?: boolean | null;
  snapToEnd?: boolean | null;
  disableIntervalMomentum?: boolean | null;
}

export interface SnapSettings {
  horizontal: boolean;
  /** Rest offsets every `interval` from the start of the content. */
  interval: number | null;
  /** Rest offsets as given; they win over an interval. */
  offsets: readonly number[] | null;
  alignment: 'start' | 'center' | 'end';
  snapToStart: boolean;
  snapToEnd: boolean;
  /** A fling stops at the next rest offset instead of flying past it. */
  oneAtATime: boolean;
}

/** What the props ask of snapping, or null when they ask for none. */
export function snapSettingsOf(props: SnapProps): SnapSettings | null {
  const interval =
    typeof props.snapToInterval === 'number' && props.snapToInterval >= 1
      ? props.snapToInterval
      : null;
  const offsets = Array.isArray(props.snapToOffsets)
    ? props.snapToOffsets.filter((offset) => Number.isFinite(offset))
    : null;
  if (interval === null && !offsets?.length) return null;
  return {
    horizontal: props.horizontal === true,
    interval,
    offsets: offsets?.length ? offsets : null,
    alignment: props.snapToAlignment ?? 'start',
    snapToStart: props.snapToStart !== false,
    snapToEnd: props.snapToEnd !== false,
    // Paging moves one page at a time, as a phone's paging list does.
    oneAtATime: props.disableIntervalMomentum === true || props.pagingEnabled === true,
  };
}

const SAME_POINT = 1;

/**
 * The scroll offsets the content may rest at, ascending, within 0 and the largest offset: every
 * interval from the start (shifted by the alignment of an interval-wide item in the viewport),
 * or the given offsets; and the end, where the content stops short of the next interval.
 */
export function snapPointsOf(
  settings: SnapSettings,
  contentLength: number,
  viewportLength: number,
): number[] {
  const end = Math.max(0, contentLength - viewportLength);
  const wanted: number[] = [];
  if (settings.offsets) {
    wanted.push(...settings.offsets);
    if (settings.snapToStart) wanted.push(0);
    if (settings.snapToEnd) wanted.push(end);
  } else if (settings.interval) {
    const interval = settings.interval;
    const shift =
      settings.alignment === 'center'
        ? (interval - viewportLength) / 2
        : settings.alignment === 'end'
          ? interval - viewportLength
          : 0;
    for (let k = 0; k * interval + shift < end; k += 1) wanted.push(k * interval + shift);
    wanted.push(end);
  }
  const points: number[] = [];
  for (const offset of wanted.map((at) => Math.min(end, Math.max(0, at))).sort((a, b) => a - b)) {
    const last = points[points.length - 1];
    if (last === undefined || offset - last >= SAME_POINT) points.push(offset);
    else if (offset === end) points[points.length - 1] = end;
  }
  return points;
}

/** The index of the rest offset nearest to `offset`. */
export function nearestPointIndex(points: readonly number[], offset: number): number {
  let nearest = 0;
  points.forEach((point, index) => {
    if (Math.abs(point - offset) < Math.abs((points[nearest] ?? 0) - offset)) nearest = index;
  });
  return nearest;
}

/**
 * The indices of the rest offsets a gesture that started by the point at `index` may end at:
 * that point and its neighbours. Browsers let a hard fling pass a stop that should hold it, so
 * a list that moves one rest offset at a time offers only these from the press until the
 * content rests.
 */
export function indicesAround(index: number): [first: number, last: number] {
  return [index - 1, index + 1];
}

const LAYER_ATTRIBUTE = 'data-snap-points';

export interface SnapPointsHandle {
  /** New settings (null: no snapping); the markers follow at once. */
  update(settings: SnapSettings | null): void;
  /** Measures again and moves the markers when the content or the view changed size. */
  refresh(): void;
  detach(): void;
}

/**
 * Lays the markers of `settings` into a scroll node and keeps them where they belong as the
 * content and the view change size. The markers live in a layer of their own at the scroll
 * origin, outside what the toolkit draws, so moving them never draws anything again.
 */
export function attachSnapPoints(node: HTMLElement): SnapPointsHandle {
  const documentOf = node.ownerDocument;
  let settings: SnapSettings | null = null;
  let layer: HTMLElement | null = null;
  let drawn = '';
  // While a one-at-a-time gesture runs: the index of the rest offset it started by.
  let gestureFrom: number | null = null;
  let movedSincePress = false;
  const observed = new Set<Element>();
  // Set by the observer's first report; until then a refresh waits for that report.
  let reported = false;
  const observer =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          reported = true;
          refresh();
        })
      : null;

  const observe = (target: Element | null) => {
    if (!observer || !target || observed.has(target)) return;
    observed.add(target);
    observer.observe(target);
  };

  // Marker k stays the marker of rest offset k: the browser follows the box it snapped to
  // when that box moves, so a marker must never stand for another offset.
  function draw(points: number[], current: SnapSettings, open: [number, number] | null): void {
    const signature = `${current.horizontal}|${current.oneAtATime}|${open}|${points.join(',')}`;
    if (signature === drawn && layer?.parentNode === node) return;
    drawn = signature;
    if (!layer) {
      layer = documentOf.createElement('div');
      layer.setAttribute(LAYER_ATTRIBUTE, '');
      layer.setAttribute('aria-hidden', 'true');
      Object.assign(layer.style, {
        position: 'absolute',
        left: '0px',
        top: '0px',
        width: '0px',
        height: '0px',
        pointerEvents: 'none',
      });
    }
    // The layer goes after the content, so the toolkit's own children keep their places.
    if (layer.parentNode !== node) node.appendChild(layer);
    while (layer.childElementCount > points.length) layer.lastElementChild?.remove();
    while (layer.childElementCount < points.length)
      layer.appendChild(documentOf.createElement('div'));
    points.forEach((offset, index) => {
      const marker = layer?.children[index] as HTMLElement;
      const offered = !open || (index >= open[0] && index <= open[1]);
      Object.assign(marker.style, {
        position: 'absolute',
        left: current.horizontal ? `${offset}px` : '0px',
        top: current.horizontal ? '0px' : `${offset}px`,
        // The browser takes no snap position from an empty box.
        width: '1px',
        height: '1px',
        scrollSnapAlign: offered ? 'start' : 'none',
        scrollSnapStop: current.oneAtATime ? 'always' : 'normal',
      });
    });
  }

  const offsetOf = (current: SnapSettings) =>
    current.horizontal ? node.scrollLeft : node.scrollTop;

  function measure(current: SnapSettings): number[] {
    observe(node);
    observe(node.firstElementChild);
    const horizontal = current.horizontal;
    const content = horizontal ? node.scrollWidth : node.scrollHeight;
    const viewport = horizontal ? node.clientWidth : node.clientHeight;
    return snapPointsOf(current, content, viewport);
  }

  function refresh(): void {
    if (!settings) return;
    const points = measure(settings);
    draw(points, settings, gestureFrom === null ? null : indicesAround(gestureFrom));
  }

  // Sizes can change unseen where there is no observer: measure again as each gesture starts.
  const onPress = () => {
    movedSincePress = false;
    if (settings?.oneAtATime)
      gestureFrom = nearestPointIndex(measure(settings), offsetOf(settings));
    refresh();
  };
  const endGesture = () => {
    if (gestureFrom === null) return;
    gestureFrom = null;
    refresh();
  };
  const onScroll = (event: Event) => {
    if (event.target === node) movedSincePress = true;
  };
  // The content comes to rest at scrollend; a press that scrolled nothing ends at its release.
  const onScrollEnd = (event: Event) => {
    if (event.target === node) endGesture();
  };
  const onRelease = (event: Event) => {
    const fingers = (event as TouchEvent).touches?.length ?? 0;
    if (fingers === 0 && !movedSincePress) endGesture();
  };
  const listeners: Array<[string, (event: Event) => void]> = [
    ['touchstart', onPress],
    ['pointerdown', onPress],
    ['wheel', onPress],
    ['scroll', onScroll],
    ['scrollend', onScrollEnd],
    ['touchend', onRelease],
    ['touchcancel', onRelease],
    ['pointerup', onRelease],
  ];
  for (const [type, listener] of listeners)
    node.addEventListener(type, listener, { passive: true, capture: true });

  return {
    update(next) {
      settings = next;
      if (!next?.oneAtATime) gestureFrom = null;
      if (!next) {
        layer?.remove();
        drawn = '';
      } else if (observer && !reported) {
        // The first markers wait for the observer's first report, which comes once the page is
        // laid out: measured now, in the commit that draws the view, the browser would have to
        // lay the whole page out early for them, and again for what the commit changes after.
        // New settings before that report wait for it as well.
        observe(node);
        observe(node.firstElementChild);
      } else refresh();
    },
    refresh,
    detach() {
      observer?.disconnect();
      observed.clear();
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
      layer?.remove();
      layer = null;
    },
  };
}

/** The style a snapping scroll view takes: snapping on its axis, always to a marker. */
export function snapStyleOf(settings: SnapSettings | null): { scrollSnapType: string } | null {
  if (!settings) return null;
  return { scrollSnapType: settings.horizontal ? 'x mandatory' : 'y mandatory' };
}
