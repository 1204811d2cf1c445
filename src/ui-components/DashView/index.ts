export { DASH_TEST_ID, DashDirection, DashView } from './DashView';
export type { DashViewProps } from './DashView';
