/** Where the header stands: the home nav bar, or the top of the profile screen. */
export enum ProfileHeaderMode {
  HOME_NAV_BAR = 0,
  PROFILE_SCREEN = 1,
}
