/** Which screen a row of pills belongs to, handed back with each tap. */
export enum SCREEN_TYPE {
  HOME = 0,
  TOUR_LISTING = 1,
}
