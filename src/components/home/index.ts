export { home, homeHOC } from './home';
export { setHomeNavOptions, subscribeToHandleDeeplink } from './commands';
export { HOME_QUERY_VARIABLES, homeQuery } from './homeQuery';
export type { HomeAnswer, HomeState } from './init';
export { HomeView } from './view';
export type { HomeProps } from './view';
export { LottieSplash } from './lottieSplash';
