export { onboardingTeams } from './onboardingTeams';
export { init, type OnboardingTeamsState } from './init';
export { getUpdatedChildGroup } from './reducers';
export { OnboardingTeamsView } from './view';
