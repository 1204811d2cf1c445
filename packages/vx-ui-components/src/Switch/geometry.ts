// The switch's measures, taken from its first size.

export interface SwitchGeometry {
  inset: number;
  travel: number;
}

export function switchGeometry(width: number, height: number): SwitchGeometry {
  // A fifth rather than 0.2 ×: 24 gives 4.8 exactly, not 4.800000000000001.
  return { inset: height / 5, travel: width - height };
}

/** Where a change of value starts an animation to, or null: only a thumb at rest at the far end moves. */
export function animationTarget(on: boolean, offset: number, travel: number): number | null {
  const from = on ? 0 : travel;
  return offset === from ? travel - from : null;
}
