export { executeQualtrics } from './qualtricsIO';
