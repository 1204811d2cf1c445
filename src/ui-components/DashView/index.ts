export { DashDirection, DashView } from './DashView';
