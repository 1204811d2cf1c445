export { CrossFadeLabel, FADE_MS, nextStep, workingList } from './CrossFadeLabel';
export type { CrossFadeLabelProps } from './CrossFadeLabel';
