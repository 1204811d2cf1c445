// This host has no native screens of its own. A native screen the app pushes keeps its name and
// is drawn by the app's own screen that does the same job; that screen draws its own bar, so the
// host's is hidden.
export const NATIVE_STAND_INS: Readonly<Record<string, string>> = {
  'com.vx.native.statsPlayerListing': 'com.vx.statsPlayerListing',
};
