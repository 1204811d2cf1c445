// The slice kit's stacking levels, lowest first.
export const ZIndex = {
  HIDE: -1,
  LEVEL_DOWN: 0,
  STANDARD: 1,
  LEVEL: 2,
  SAFE_AREA: 5,
  HIGHEST: 10,
} as const;
