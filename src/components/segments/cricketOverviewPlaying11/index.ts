export { cricketOverviewPlaying11 } from './cricketOverviewPlaying11';
export { SQUAD_LINK_TEST_ID } from './view';
