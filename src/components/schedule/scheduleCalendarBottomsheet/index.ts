export { dateRangeUpdate, type ScheduleCalendarProps } from './family';
export { scheduleCalendarBottomsheet } from './scheduleCalendarBottomsheet';
export { CALENDAR_SHEET_TEST_ID, CALENDAR_TEST_ID } from './view';
