export { cricketOverviewPlaying11 } from './cricketOverviewPlaying11';
export {
  CricketOverviewPlaying11View,
  PLAYING11_TEST_ID,
  SQUAD_LINK_TEST_ID,
  SQUAD_LINK_TEXT,
} from './view';
export type { CricketOverviewPlaying11State } from './init';
