// The colours of the controls' dark strips, each list from the strip's top to its bottom.

export const TOP_GRADIENT: readonly string[] = ['#000000A6', '#00000000'];

/** Darkest when only the pill strip shows in full screen, lightest when only the controls do. */
export function getBottomGradient(
  fullScreen: boolean,
  controlsVisible: boolean,
  bottomStreamControlsVisible: boolean,
): readonly string[] {
  if (!fullScreen) return ['#00000000', '#00000034', '#000000a6'];
  if (bottomStreamControlsVisible)
    return controlsVisible
      ? ['#00000000', '#000000a1', '#000000cc']
      : ['#00000000', '#000000b3', '#000000d9'];
  return controlsVisible
    ? ['#00000000', '#00000073', '#00000080']
    : ['#00000000', '#000000a1', '#000000cc'];
}
