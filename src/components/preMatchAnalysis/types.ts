/*
 * Shapes of the section's input, nested from analysis to side; nearly every field may be null or
 * absent, so the views supply the fallbacks.
 */
import type { PitchReport } from '../pitchReport';

export interface FantasySide {
  name?: string | null;
  shortName?: string | null;
  flag?: { src?: string | null } | null;
}

export interface SideChance {
  team?: FantasySide | null;
  winProbability?: number | string | null;
}

export interface WinPrediction {
  title?: string | null;
  teamsToCompare?: readonly SideChance[] | null;
}

export interface PreMatchAnalysis {
  winPrediction?: WinPrediction | null;
  pitchReport?: PitchReport | null;
}
