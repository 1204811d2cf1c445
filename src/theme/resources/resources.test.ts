/*
 * Checks the light and dark maps, Resource and BarResource, and the animation documents they hand
 * out. The map tests look at remote addresses, key sets and identity between modes, then look for
 * the local pictures on disk. The animation tests load the real documents, compare their headers
 * with expected values and walk layers and assets through checkStructure, which uses pngSize for
 * embedded pictures. Loaded documents stay on the shared animation objects, so one test may
 * receive a document that an earlier one loaded.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import * as animations from '../animations';
import { BarResource } from './barResource';
import { Resource } from './resource';
import type { AnimationDocument } from '#/platform/animation';
import { IMAGE_BASE, ThemeS3Resource } from './themeS3Resource';
import { THEME_RESOURCE, getVXThemeImg } from './themeResource';

describe('theme resource maps', () => {
  it('gives the dark map for no mode, with dugout as the dark remote file of the theme folder', () => {
    // Only an exact "light" selects the light map, so undefined, null and an empty string fall to
    // the dark one.
    for (const mode of [undefined, null, '']) {
      const map = getVXThemeImg(mode);
      expect(map.MODE).toBe('dark');
      expect(map.dugout).toEqual({ uri: `${IMAGE_BASE}vx-app/theme/dugout-dark.png` });
    }
    expect(getVXThemeImg('light').dugout).toEqual({ uri: `${IMAGE_BASE}vx-app/theme/dugout.png` });
  });

  it('builds remote addresses from the image base, the folder, "/" and the file', () => {
    // ThemeS3Resource puts no slash between base and folder, so the base has to end with one or
    // the two would run together.
    expect(IMAGE_BASE.endsWith('/')).toBe(true);
    expect(ThemeS3Resource('close.png', 'vx-app')).toEqual({
      uri: `${IMAGE_BASE}vx-app/close.png`,
    });
    expect(ThemeS3Resource('close.png')).toEqual({ uri: `${IMAGE_BASE}vx-app/theme/close.png` });
  });

  it('holds the same 120 keys in both maps, spelled as views use them', () => {
    // Both key lists are sorted because membership matters here, not the order in which a map was
    // put together.
    const light = Object.keys(THEME_RESOURCE.light).sort();
    expect(light).toEqual(Object.keys(THEME_RESOURCE.dark).sort());
    expect(light).toHaveLength(121); // and MODE
    for (const key of [
      'spinBowIcon',
      'voleyballIcon',
      'scheduletTourFilterEmptyState',
      'passSuccessBackGround',
      'sliceClose',
    ]) {
      expect(light).toContain(key);
    }
  });

  // Each row pairs a title with a function, so the comparison runs inside its own test and a
  // failure names that row. toBe compares local addresses by value and animations by identity.
  it.each([
    [
      'close and closeIcon are one asset',
      () => expect(getVXThemeImg('light').close).toBe(getVXThemeImg('light').closeIcon),
    ],
    [
      'brelvinLogo is one asset in both maps',
      () => expect(THEME_RESOURCE.light.brelvinLogo).toBe(THEME_RESOURCE.dark.brelvinLogo),
    ],
    [
      'paymentSuccess differs between the maps',
      () =>
        expect(THEME_RESOURCE.light.paymentSuccess).not.toBe(THEME_RESOURCE.dark.paymentSuccess),
    ],
    [
      'the ball-by-ball strip plays the same data in both modes',
      () => expect(THEME_RESOURCE.light.ballByBallSix).toBe(THEME_RESOURCE.dark.ballByBallSix),
    ],
    [
      'per-mode local images differ',
      () => expect(THEME_RESOURCE.light.visa).not.toBe(THEME_RESOURCE.dark.visa),
    ],
    [
      'per-mode remote images in other folders keep their folder',
      () =>
        expect(THEME_RESOURCE.dark.tvAppIntro).toEqual({
          uri: `${IMAGE_BASE}vx-app-new-logo/tv-app-intro-updated-dark@3x.png`,
        }),
    ],
  ])('%s', (_, check) => check());

  it('takes every local picture from a file packaged in src/theme/images', () => {
    // Local pictures are the plain string values; remote images and animations are objects and
    // drop out. MODE is a string too, so it needs its own filter.
    const pictures = [THEME_RESOURCE.light, THEME_RESOURCE.dark, Resource, BarResource]
      .flatMap((map) => Object.entries(map))
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([key]) => key !== 'MODE');
    // Keeps an empty list from passing the check below. It counts entries, so a picture held by
    // both mode maps counts twice.
    expect(pictures.length).toBeGreaterThan(150);
    // A file that is not there still gets an address in the test host: only the folder tells.
    const unpackaged = pictures.filter(
      ([, address]) =>
        !address.startsWith('/src/theme/images/') ||
        !existsSync(fileURLToPath(new URL(`../../..${address}`, import.meta.url))),
    );
    expect(unpackaged).toEqual([]);
  });
});

describe('Resource', () => {
  it('has its 134 keys, including the odd spellings', () => {
    expect(Object.keys(Resource)).toHaveLength(134);
    for (const key of [
      'singleGey',
      'bluredGroupText',
      'home',
      'calendarIcon',
      'shopIcon',
      'zrqInfoImage',
    ]) {
      expect(Object.hasOwn(Resource, key)).toBe(true);
    }
  });

  it('answers defaultTourLogo with an address and ballByBallSix with an animation', () => {
    expect(Resource.defaultTourLogo.uri).toBe(
      `${IMAGE_BASE}prod-images/2020/07/Flag_place_holder_tournament.png`,
    );
    expect(Resource.ballByBallSix).toBe(animations.ballByBallSix);
    // The cast gets past the type, which has no such key; the lookup gives undefined rather than
    // throwing.
    expect((Resource as unknown as Record<string, unknown>).noSuchKey).toBeUndefined();
  });
});

type Layer = {
  ty: number;
  ind: number;
  refId?: string;
  td?: number;
  tt?: number;
  parent?: number;
  nm: string;
};
type Asset = {
  id: string;
  layers?: Layer[];
  p?: string;
  w?: number;
  h?: number;
  nm?: string;
  e?: number;
  u?: string;
};

/**
 * Reads width and height from the picture's header: a PNG carries its name in bytes 1 to 3 and
 * stores both sizes as big-endian 32-bit numbers at offsets 16 and 20.
 */
function pngSize(dataUrl: string): [number, number] {
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Checks what the player relies on: references resolve, mattes sit right above their layer, parents exist. */
function checkStructure(doc: AnimationDocument & { assets?: unknown[] }): void {
  const assets = (doc.assets ?? []) as Asset[];
  const byId = new Map(assets.map((asset) => [asset.id, asset]));
  const check = (layers: Layer[]) => {
    // Collected per layer list, so a parent that exists only in another asset's list does not
    // count.
    const inds = new Set(layers.map((layer) => layer.ind));
    layers.forEach((layer, index) => {
      if (layer.ty === 0 || layer.ty === 2) expect(byId.has(layer.refId ?? '')).toBe(true);
      if (layer.parent !== undefined) expect(inds.has(layer.parent)).toBe(true);
      // For the first layer, index - 1 finds nothing, so a tt of 1 there fails as well.
      if (layer.tt === 1) expect(layers[index - 1]?.td).toBe(1);
    });
  };
  check(doc.layers as Layer[]);
  for (const asset of assets) {
    if (asset.layers) check(asset.layers);
    if (asset.p) {
      expect(asset).toMatchObject({ e: 1, u: 'img/' });
      expect(pngSize(asset.p)).toEqual([asset.w, asset.h]);
    }
  }
  // toMatchObject ignores further fields but compares arrays by length, so the font list must be
  // empty.
  expect(doc).toMatchObject({ ddd: 0, fonts: { list: [] } });
}

describe('vector-animation data', () => {
  it.each([
    ['ballByBallTimeline', 'Pre-ballLoader', '5.6.4', 43, 48, 48, animations.ballByBallTimeline],
    ['offerShimmer', 'Timeline', '5.7.14', 46, 41, 20, animations.offerShimmer],
    ['crackingHotDeal', 'Timeline Blocker', '5.7.14', 103, 128, 24, Resource.crackingHotDeal],
    ['newOrangeTag', 'Timeline', '5.7.14', 61, 78, 24, Resource.newOrangeTag],
    ['activityLoader', 'Arrow', '5.7.14', 31, 24, 24, Resource.activityLoader],
  ])('%s is "%s" v%s, %i frames at 30 fps, %i × %i', async (_, nm, v, frames, w, h, animation) => {
    const doc = await animation.load();
    expect(doc).toMatchObject({ nm, v, fr: 30, ip: 0, op: frames, w, h });
    // For ballByBallTimeline this is (43 - 0) / 30, about 1.433 seconds.
    expect((doc.op - doc.ip) / doc.fr).toBeCloseTo(frames / 30, 5);
    checkStructure(doc);
  });

  it('embeds its pictures', async () => {
    const pictures = async (animation: { load(): Promise<AnimationDocument> }) =>
      (((await animation.load()) as { assets?: Asset[] }).assets ?? [])
        .filter((asset) => asset.p)
        .map((asset) => [asset.nm, asset.w, asset.h]);
    for (const burst of [
      animations.ballByBallFour,
      animations.ballByBallSix,
      animations.ballByBallWicket,
    ]) {
      expect(await pictures(burst)).toEqual([['confettiBurst', 256, 256]]);
    }
    expect(await pictures(animations.offerShimmer)).toEqual([['shimmer', 41, 20]]);
    expect((await pictures(Resource.crackingHotDeal))[0]?.slice(1)).toEqual([58, 48]);
    expect(await pictures(animations.ballByBallTimeline)).toEqual([]);
  });

  // The rows come from the module's exports, so a newly exported animation is tested without being
  // listed here.
  it.each(Object.entries(animations))(
    '%s loads a playable document, once, whose size and timing its header gives before',
    async (_name, animation) => {
      // load is called detached from its object, so it must not rely on "this". loaded is kept out
      // of the header because the copy taken here may predate the load; below it is read again
      // from the animation itself.
      const { load, loaded: _loaded, ...header } = animation;
      const doc = await load();
      expect(await load()).toBe(doc);
      expect(animation.loaded).toBe(doc);
      expect(doc).toMatchObject(header);
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
      checkStructure(doc);
    },
  );
});
