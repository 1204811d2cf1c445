export {
  componentRegister,
  createComponentRegister,
  provideSliceScreens,
  type ComponentRegister,
  type ComponentRegisterServices,
  type ScreenEntry,
  type ScreenView,
  type ScreensTable,
  type SliceScreens,
} from './componentRegister';
export { createReduxStore, reduxStore, type ReduxStore } from './reduxStore';
export {
  BugsnagActionTracker,
  actionBreadcrumb,
  createActionTracker,
  type TrackerReporter,
} from './actionTracker';
export { wrapScreen, type WrapOptions } from './wrapScreen';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { BootActivityLazy } from './BootActivityLazy';
export { AppBoot } from './AppBoot';
export { Common, NO_APPEAR_HEARTBEAT, type CommonProps } from './Common';
export {
  PerformanceProfiler,
  type PerformanceProfilerProps,
  type PerformanceReport,
} from './PerformanceProfiler';
export {
  createReportHandler,
  onReportPrepared,
  timeToInteractive,
  type ReportServices,
} from './onReportPrepared';
export { INIT_PAYMENT_MODULES, initModules } from './initModules';
export { useAnalyticsNesting } from './useAnalyticsNesting';
