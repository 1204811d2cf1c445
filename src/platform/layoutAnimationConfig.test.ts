/*
 * Checks how a loosely typed request becomes a complete plan. Each phase is read on its own:
 * missing or unusable values fall back to defaults, and a phase that is absent becomes null.
 * Spring curves are checked by parsing the sampled numbers back out of the `linear()` string.
 */
import { describe, expect, it } from 'vitest';
import { planLength, readLayoutAnimation, springCurve } from './layoutAnimationConfig';

describe('readLayoutAnimation', () => {
  it('reads the preset of views that move, appear and go away', () => {
    expect(
      readLayoutAnimation({
        duration: 300,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
        delete: { type: 'easeInEaseOut', property: 'opacity' },
      }),
    ).toEqual({
      create: { duration: 300, delay: 0, easing: 'ease-in-out', property: 'opacity' },
      update: { duration: 300, delay: 0, easing: 'ease-in-out', property: 'opacity' },
      delete: { duration: 300, delay: 0, easing: 'ease-in-out', property: 'opacity' },
    });
  });

  it('leaves a phase the request does not name unplayed', () => {
    const plan = readLayoutAnimation({
      duration: 500,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeOut' },
    });
    expect(plan.delete).toBeNull();
    expect(plan.update).toEqual({
      duration: 500,
      delay: 0,
      easing: 'ease-out',
      property: 'opacity',
    });
  });

  // `bouncy` stands for an unknown type, which falls back to the default curve instead of failing.
  it.each([
    ['linear', 'linear'],
    ['easeIn', 'ease-in'],
    ['easeOut', 'ease-out'],
    ['keyboard', 'cubic-bezier(0.17, 0.59, 0.4, 0.77)'],
    ['bouncy', 'ease-in-out'],
  ])('plays the type %s on the curve %s', (type, easing) => {
    expect(readLayoutAnimation({ duration: 200, update: { type } }).update?.easing).toBe(easing);
  });

  it.each(['scaleX', 'scaleY', 'scaleXY'])('scales views in on %s', (property) => {
    expect(
      readLayoutAnimation({ duration: 200, create: { type: 'linear', property } }).create?.property,
    ).toBe(property);
  });

  // The request's -5 is read as 0, and the update phase inherits that; its NaN delay also becomes
  // 0. The plan lasts as long as its longest phase, delay included: create gives 80 + 120 = 200,
  // update 0, and the absent delete counts as 0.
  it('takes a phase its own duration and delay, and no negative or missing figure', () => {
    const plan = readLayoutAnimation({
      duration: -5,
      create: { type: 'linear', duration: 120, delay: 80 } as { type: string },
      update: { type: 'linear', delay: Number.NaN } as { type: string },
    });
    expect(plan.create).toMatchObject({ duration: 120, delay: 80 });
    expect(plan.update).toMatchObject({ duration: 0, delay: 0 });
    expect(planLength(plan)).toBe(200);
  });

  // At damping 0.4 the curve peaks near 1.25 about 30% of the way through. The last sample is set
  // to exactly 1, so the view ends in place although the formula only comes close. At damping 1
  // the curve climbs without passing 1.
  it('plays a spring as a curve that starts at 0, ends at 1 and overshoots when damped', () => {
    const spring = readLayoutAnimation({
      duration: 700,
      update: { type: 'spring', springDamping: 0.4 } as { type: string },
    }).update?.easing;
    const values = (spring ?? '')
      .replace(/^linear\(|\)$/g, '')
      .split(', ')
      .map(Number);
    expect(values[0]).toBe(0);
    expect(values.at(-1)).toBe(1);
    expect(Math.max(...values)).toBeGreaterThan(1);
    const critical = springCurve(1)
      .replace(/^linear\(|\)$/g, '')
      .split(', ')
      .map(Number);
    expect(Math.max(...critical)).toBeLessThanOrEqual(1);
  });
});
