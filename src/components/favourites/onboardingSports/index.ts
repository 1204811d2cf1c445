export { onboardingSports } from './onboardingSports';
export { init, type OnboardingSportsState } from './init';
export { OnboardingSportsView } from './view';
