export { ABTestLabel, abTestLabelStyle } from './ABTestLabel';
export type { ABTestLabelProps } from './ABTestLabel';
