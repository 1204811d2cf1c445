export {
  ALREADY_BOUGHT_ICON_TEST_ID,
  ALREADY_BOUGHT_TEST_ID,
  AlreadyBoughtView,
  PULSE_RUNS,
  PULSE_RUN_MS,
} from './AlreadyBoughtView';
