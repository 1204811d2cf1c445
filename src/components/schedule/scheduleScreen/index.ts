export { scheduleScreen } from './scheduleScreen';
export { SCHEDULE_SCREEN_TEST_ID, ScheduleScreenView } from './ScheduleScreenView';
export { getSportTabIndex } from './rules';
