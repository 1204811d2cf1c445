// On a phone a covered screen keeps its layout. Here a covered screen's slot is taken out of the
// page's layout, and every view of it with a layout listener would hear a size of nothing, draw
// again (its pictures asked anew for the new size), and again once uncovered. Size changes of
// elements inside a covered slot are not reported: the views keep the layout they last heard, and
// hear the sizes they have again once their screen shows.

/** The slot's data attribute (a `dataSet` key) that marks it covered. */
export const COVERED_DATA = 'covered';
const COVERED_SELECTOR = `[data-${COVERED_DATA}="true"]`;

const inCoveredSlot = (entry: ResizeObserverEntry): boolean =>
  entry.target.closest(COVERED_SELECTOR) !== null;

const wrapped = new WeakSet<object>();

/** Wraps the page's ResizeObserver once, before any view listens for its layout. */
export function installCoveredLayouts(target: typeof globalThis = globalThis): void {
  const Observer = target.ResizeObserver as typeof ResizeObserver | undefined;
  if (Observer === undefined || wrapped.has(Observer)) return;
  class CoveredLayoutObserver extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const shown = entries.filter((entry) => !inCoveredSlot(entry));
        if (shown.length > 0) callback(shown, observer);
      });
    }
  }
  wrapped.add(CoveredLayoutObserver);
  // A page may hold its observer read only; a configurable one is replaced all the same, and one
  // that cannot be replaced is left as it is rather than failing the module that installs this.
  const held = Object.getOwnPropertyDescriptor(target, 'ResizeObserver');
  if (held === undefined || held.writable === true || held.set !== undefined)
    target.ResizeObserver = CoveredLayoutObserver;
  else if (held.configurable === true)
    Object.defineProperty(target, 'ResizeObserver', {
      value: CoveredLayoutObserver,
      writable: false,
      enumerable: held.enumerable ?? false,
      configurable: true,
    });
}
