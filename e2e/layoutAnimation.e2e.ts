// Layout animations and selection colours as a person sees them, from the app's root: the
// player settings' accordion of a live match glides the section below the one opened, frame by
// frame, to where the new layout puts it; the quick-login prompt's number field highlights a
// selection in its colour.
import { describe, expect, it } from 'vitest';
import { COLOR_PALETTE } from '../src/theme/palette/lightPalette';
import { ARTIFACTS } from './browser';
import {
  drawn,
  expectScreenDraws,
  fadedOut,
  startJourney,
  tap,
  typeInto,
  whenStill,
  type Journey,
} from './journey';
import { COMPONENT_CRICKET, roadsBrowser, toCarouselCard } from './matchRoads';

const CRICKET_CARD = 'match_card_v2_7';
// The accordion asks for the toolkit's ease-in-ease-out preset.
const PRESET_MS = 300;

interface Sample {
  t: number;
  y: number;
  /** The opacity of the view that appears, once it is there. */
  appearing: number | null;
}

type SampledWindow = Window & { vxSamples?: Sample[]; vxSampling?: boolean };

/**
 * Reads, at every animation frame until told to stop, the top of the drawn view with one test id
 * and the opacity of the view with another.
 */
const sampleFrames = (journey: Journey, moving: string, appearing: string) =>
  journey.page.evaluate(
    ({ moving, appearing }) => {
      const page = window as SampledWindow;
      page.vxSamples = [];
      page.vxSampling = true;
      const look = () => {
        const box = [...document.querySelectorAll(`[data-testid="${moving}"]`)]
          .map((node) => node.getBoundingClientRect())
          .find((drawn) => drawn.width > 0 && drawn.height > 0);
        const shown = document.querySelector(`[data-testid="${appearing}"]`);
        if (box)
          page.vxSamples?.push({
            t: performance.now(),
            y: box.top,
            appearing: shown ? Number(getComputedStyle(shown).opacity) : null,
          });
        if (page.vxSampling) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { moving, appearing },
  );

describe('layout animations and selection colours from the app’s root', () => {
  const browser = roadsBrowser();

  it(
    'the player settings’ accordion fades the quality list in and glides the audio header down, stopping where the list puts it',
    { timeout: 120_000 },
    async () => {
      const journey = await startJourney(browser(), { stored: COMPONENT_CRICKET });
      try {
        await toCarouselCard(journey, CRICKET_CARD);
        await tap(journey, drawn(journey, CRICKET_CARD));
        // The controls show on a tap when they have faded out.
        const gear = drawn(journey, 'video-quality-control-button');
        await gear.waitFor({ state: 'attached', timeout: 20_000 });
        if (await fadedOut(gear)) await tap(journey, drawn(journey, 'video-controls-fade'));
        await tap(journey, gear);
        // A stream with two audio channels opens on the audio section.
        await drawn(journey, 'audio-language-list').waitFor({ timeout: 15_000 });
        const header = drawn(journey, 'setting-header-audio');
        const quality = drawn(journey, 'setting-header-quality');
        await whenStill(header, { ready: 'place' });
        const start = await header.boundingBox();

        await sampleFrames(journey, 'setting-header-audio', 'video-quality-list');
        await tap(journey, quality);
        await drawn(journey, 'video-quality-list').waitFor({ timeout: 10_000 });
        // Until the header has stood still for a few frames below where it started.
        await journey.page.waitForFunction(
          (from) => {
            const last = ((window as SampledWindow).vxSamples ?? []).slice(-6);
            return (
              last.length === 6 &&
              last.every((sample) => Math.abs(sample.y - (last[0]?.y ?? 0)) < 0.5) &&
              (last[0]?.y ?? 0) > from + 1
            );
          },
          start?.y ?? 0,
          { timeout: 20_000 },
        );
        const samples = await journey.page.evaluate(() => {
          const page = window as SampledWindow;
          page.vxSampling = false;
          return page.vxSamples ?? [];
        });
        await journey.page.screenshot({ path: `${ARTIFACTS}layout-animation-accordion.png` });

        const from = start?.y ?? 0;
        const to = samples.at(-1)?.y ?? 0;
        const left = samples.findIndex((sample) => sample.y > from + 0.5);
        const arrived = samples.findIndex((sample) => Math.abs(sample.y - to) < 0.5);
        expect(left, 'the header moves').toBeGreaterThanOrEqual(0);
        const between = samples.slice(left, arrived).map((sample) => sample.y);
        expect(between.length, 'frames drawn on the way down').toBeGreaterThan(0);
        for (const y of between) expect(y).toBeLessThan(to - 0.5);
        // It glides one way, never back.
        for (let i = 1; i < between.length; i += 1)
          expect(between[i] ?? 0).toBeGreaterThanOrEqual((between[i - 1] ?? 0) - 0.5);
        // A jump takes one frame; the glide the animation's time (the first frame away from the
        // start may come up to a frame after it began).
        const glide = (samples[arrived]?.t ?? 0) - (samples[left]?.t ?? 0);
        expect(glide).toBeGreaterThanOrEqual(PRESET_MS * 0.5);

        // The quality list fades in over the same frames.
        const fading = samples
          .map((sample) => sample.appearing)
          .filter((opacity): opacity is number => opacity !== null);
        expect(fading[0] ?? 1, 'the list appears faded out').toBeLessThan(0.5);
        expect(fading.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
        expect(fading.at(-1)).toBe(1);

        // It ends where the layout puts it, just below the quality list, with nothing left
        // playing on it.
        const list = await drawn(journey, 'video-quality-list').boundingBox();
        const end = await header.boundingBox();
        expect(end?.y ?? 0).toBeCloseTo(to, 0);
        expect(end?.y ?? 0).toBeGreaterThanOrEqual((list?.y ?? 0) + (list?.height ?? 0) - 1);
        expect(await header.evaluate((node) => node.getAnimations().length)).toBe(0);
      } finally {
        await journey.close();
      }
    },
  );

  it(
    'the quick-login prompt’s number field highlights its selection in its selection colour',
    { timeout: 120_000 },
    async () => {
      const journey = await startJourney(browser());
      try {
        await expectScreenDraws(journey, { draws: ['masthead_carousel'], timeoutMs: 20_000 });
        await tap(journey, drawn(journey, 'watchlist_login'));
        await drawn(journey, 'quick_login_heading').waitFor({ timeout: 15_000 });
        const field = drawn(journey, 'login_page_mobile_textfield');
        await typeInto(journey, field, '98765');
        await field.selectText();
        const { highlight, expected } = await field.evaluate((input, colour) => {
          const probe = document.createElement('div');
          probe.style.color = colour;
          document.body.append(probe);
          const wanted = getComputedStyle(probe).color;
          probe.remove();
          return {
            highlight: getComputedStyle(input, '::selection').backgroundColor,
            expected: wanted,
          };
        }, COLOR_PALETTE('light').vx_colour_border_baseextremedarker);
        await journey.page.screenshot({ path: `${ARTIFACTS}selection-colour-quick-login.png` });
        expect(highlight).toBe(expected);
      } finally {
        await journey.close();
      }
    },
  );
});
