// The store middleware that leaves a crash-report breadcrumb for every action, reports actions
// that carry an error, and keeps handler announcements from the reducers.
import { crashReporter, type CrashReporterService } from '#/platform/crashReporter';
import { RESERVED_ACTIONS } from '../reservedActions';
import type { Middleware, SliceAction } from '../types';

export type TrackerReporter = Partial<Pick<CrashReporterService, 'leaveBreadcrumb' | 'notify'>>;

/** The breadcrumb text of one action. */
export function actionBreadcrumb(action: SliceAction): string {
  if (action.type === RESERVED_ACTIONS.ASYNC_ACTION) {
    return `NewArch - AsyncAction ==> Comp Key:${action.componentKey} | Action Name \n            ${action.asyncActionName}`;
  }
  return `NewArch - Action ==> ${action.type}`;
}

export function createActionTracker(reporter: TrackerReporter = crashReporter): Middleware {
  return () => (next) => (action) => {
    try {
      if (typeof reporter.leaveBreadcrumb === 'function')
        reporter.leaveBreadcrumb(actionBreadcrumb(action));
      if (action.error && typeof reporter.notify === 'function') {
        const { message } = action.error;
        reporter.notify(action.error.cause ?? action.error, {
          context: `ToolKitCaught: ${message}`,
          metadata: { errorInfo: message, error: action.error },
        });
      }
    } catch {
      // The crash reporter never stops an action.
    }
    if (action.type === RESERVED_ACTIONS.ASYNC_ACTION) return action;
    return next(action);
  };
}

export const BugsnagActionTracker: Middleware = createActionTracker();
