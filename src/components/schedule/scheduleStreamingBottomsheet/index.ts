export { scheduleStreamingBottomsheet } from './scheduleStreamingBottomsheet';
export { selectedKeyOf, type ScheduleStreamingProps, type StreamingFilter } from './family';
export { STREAMING_SHEET_TEST_ID } from './view';
