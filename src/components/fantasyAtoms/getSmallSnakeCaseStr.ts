// The section name sent with a fantasy card's analytics; the same rule as the video sections'.
export { getSmallSnakeCaseStr } from '../videoDetailSections/getSmallSnakeCaseStr';
