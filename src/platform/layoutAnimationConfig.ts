// How a layout-animation request reads: per phase (views that appear, move or go away) a
// duration, a delay, a timing curve the Web Animations API takes, and the property that fades or
// scales views in and out.
import type { LayoutAnimationConfig } from 'react-native-web';

export type LayoutPhase = 'create' | 'update' | 'delete';
export type AppearProperty = 'opacity' | 'scaleX' | 'scaleY' | 'scaleXY';

export interface PhaseTiming {
  duration: number;
  delay: number;
  easing: string;
  /** What a view that appears or goes away animates; moved views always animate their frame. */
  property: AppearProperty;
}

export type LayoutPlan = Record<LayoutPhase, PhaseTiming | null>;

interface PhaseConfig {
  type?: string;
  property?: string;
  duration?: number;
  delay?: number;
  springDamping?: number;
}

const CURVES: Record<string, string> = {
  linear: 'linear',
  easeInEaseOut: 'ease-in-out',
  easeIn: 'ease-in',
  easeOut: 'ease-out',
  // The phone keyboard's own curve.
  keyboard: 'cubic-bezier(0.17, 0.59, 0.4, 0.77)',
};

const PROPERTIES: readonly AppearProperty[] = ['opacity', 'scaleX', 'scaleY', 'scaleXY'];

const SPRING_SAMPLES = 24;

/**
 * A damped spring from 0 to 1 as a `linear()` curve. The damping is the toolkit's ratio: 1 does
 * not overshoot, smaller values overshoot and settle within the phase.
 */
export function springCurve(damping: number): string {
  const ratio = Math.min(Math.max(damping, 0.05), 1);
  // Settles to within about 1% by the end of the phase.
  const omega = 4.6 / ratio;
  const points: string[] = [];
  for (let i = 0; i <= SPRING_SAMPLES; i += 1) {
    const t = i / SPRING_SAMPLES;
    let value: number;
    if (ratio >= 1) value = 1 - (1 + omega * t) * Math.exp(-omega * t);
    else {
      const damped = omega * Math.sqrt(1 - ratio * ratio);
      value =
        1 -
        Math.exp(-ratio * omega * t) *
          (Math.cos(damped * t) + ((ratio * omega) / damped) * Math.sin(damped * t));
    }
    points.push(String(i === SPRING_SAMPLES ? 1 : Math.round(value * 1000) / 1000));
  }
  return `linear(${points.join(', ')})`;
}

const nonNegative = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

function readPhase(phase: PhaseConfig | undefined, duration: number): PhaseTiming | null {
  if (!phase || typeof phase !== 'object') return null;
  const type = phase.type ?? 'easeInEaseOut';
  const easing =
    type === 'spring' ? springCurve(phase.springDamping ?? 1) : (CURVES[type] ?? 'ease-in-out');
  const property = PROPERTIES.find((name) => name === phase.property) ?? 'opacity';
  return {
    duration: nonNegative(phase.duration, duration),
    delay: nonNegative(phase.delay, 0),
    easing,
    property,
  };
}

/** The timings of a request; a phase the request leaves out is not animated. */
export function readLayoutAnimation(config: LayoutAnimationConfig): LayoutPlan {
  const duration = nonNegative(config.duration, 0);
  return {
    create: readPhase(config.create, duration),
    update: readPhase(config.update, duration),
    delete: readPhase(config.delete, duration),
  };
}

/** How long the request runs, its last phase's delay included. */
export const planLength = (plan: LayoutPlan): number =>
  Math.max(0, ...Object.values(plan).map((phase) => (phase ? phase.delay + phase.duration : 0)));
