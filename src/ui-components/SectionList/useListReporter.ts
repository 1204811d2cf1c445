// The handlers of one analytics list, made once when the list is first shown: later changes of
// the host's props do not reach them.
import { useState } from 'react';
import {
  type ListAnalyticsOptions,
  type ReportMemory,
  type SeenToken,
  createReportMemory,
  depthStep,
  pageScrollStep,
  scrollMetricsOf,
  wantsDepth,
} from './analytics';
import { depthDebounce } from './debounce';

export interface ViewableChange<T> {
  viewableItems: T[];
  changed: T[];
}

export interface ReporterOptions<T> extends ListAnalyticsOptions {
  /**
   * A parameter of type `never` lets hosts pass a handler for whatever event type they use; the
   * price is the cast where it is called.
   */
  onScroll?: (event: never) => void;
  onViewableItemsChanged?: (info: ViewableChange<T>) => void;
}

export interface ListReporter<T> {
  memory: ReportMemory;
  onViewableItemsChanged: (info: ViewableChange<T>) => void;
  onScroll: (event: unknown) => void;
}

/** The depth step of one event, after the shared debounce. */
export function scheduleDepth(options: ListAnalyticsOptions, memory: ReportMemory, event: unknown) {
  if (!wantsDepth(options)) return;
  // The numbers are taken before the wait, so the delayed step does not touch the event. An
  // incomplete event schedules nothing and leaves a pending measurement in place.
  const metrics = scrollMetricsOf(event);
  if (metrics) depthDebounce.schedule(() => depthStep(options, memory, metrics));
}

export function createListReporter<T extends SeenToken>(
  options: ReporterOptions<T>,
  onViewable?: (viewable: T[]) => void,
): ListReporter<T> {
  // One memory serves both handlers and lives as long as the reporter, which is what makes "once"
  // mean once per list instance.
  const memory = createReportMemory();
  return {
    memory,
    onViewableItemsChanged(info) {
      // The host's handler goes first, then `onViewable`, then the report.
      options.onViewableItemsChanged?.(info);
      onViewable?.(info.viewableItems);
      pageScrollStep(options, memory, info.viewableItems);
    },
    onScroll(event) {
      (options.onScroll as ((event: unknown) => void) | undefined)?.(event);
      scheduleDepth(options, memory, event);
    },
  };
}

export function useListReporter<T extends SeenToken>(
  options: ReporterOptions<T>,
  onViewable?: (viewable: T[]) => void,
): ListReporter<T> {
  // The lazy initialiser keeps the handlers' identity stable across renders; the platform list
  // rejects a changed `onViewableItemsChanged` after mounting.
  const [reporter] = useState(() => createListReporter(options, onViewable));
  return reporter;
}
