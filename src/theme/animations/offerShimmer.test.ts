/*
 * Reads the animation's JSON directly, without playing it, and pins the values that decide its
 * look: size and length, badge and backdrop colours, and the path of the light band. Layers are
 * found by name or by asset id, so renaming one in the data fails these tests.
 */
import { describe, expect, it } from 'vitest';
import data from './offerShimmer.json';

/**
 * Only the Lottie fields read here: `ks` is the layer's transform, with opacity `o` and position
 * `p`; `refId` names the asset a layer draws.
 */
interface Layer {
  nm: string;
  ty: number;
  ks: { o: { k: number }; p: { x?: { k: unknown } } };
  shapes?: {
    it: {
      ty: string;
      s?: { k: number[] };
      r?: { k: number };
      c?: { k: number[] };
      o?: { k: number };
    }[];
  }[];
  refId?: string;
}

/**
 * An unknown asset id throws here, on reading `layers` of undefined.
 */
const layersOf = (id: string) =>
  (data.assets.find((asset) => asset.id === id) as unknown as { layers: Layer[] }).layers;
/**
 * Looks only at the layer's first shape group. A missing layer gives an empty list, so the
 * expectation that follows fails rather than this line.
 */
const shapeItems = (layer: Layer | undefined) => layer?.shapes?.[0]?.it ?? [];

describe('offerShimmer data', () => {
  it('is 41 × 20 at 30 frames a second, 46 frames long', () => {
    expect(data).toMatchObject({ w: 41, h: 20, fr: 30, ip: 0, op: 46 });
  });

  it('draws a blue badge with corners of 2 over white at 18.7 %', () => {
    const badge = shapeItems(layersOf('tag').find((layer) => layer.nm === 'base'));
    expect(badge.find((item) => item.ty === 'rc')).toMatchObject({
      s: { k: [41, 20] },
      r: { k: 2 },
    });
    // Colour channels run from 0 to 1: 0.506 × 255 is about 129, so the fill is rgb(0, 129, 255).
    expect(badge.find((item) => item.ty === 'fl')?.c?.k).toEqual([0, 0.506, 1, 1]);
    // The backdrop is a layer of the document itself, not of the `tag` asset that holds the badge.
    const backdrop = shapeItems(
      (data.layers as unknown as Layer[]).find((layer) => layer.nm === 'background'),
    ).find((item) => item.ty === 'fl');
    expect(backdrop).toMatchObject({ c: { k: [1, 1, 1, 1] }, o: { k: 18.7 } });
  });

  it('moves a 41 × 20 light band from −21 to 62 between frames 0 and 45 on the ease-in-out curve', () => {
    const band = data.assets.find((asset) => asset.id === 'shimmer_image');
    expect(band).toMatchObject({ w: 41, h: 20 });
    const mover = layersOf('tag').find((layer) => layer.nm === 'shimmer-null');
    // The band covers 83 units in 45 frames, which is 1.5 seconds. The first keyframe carries the
    // curve, cubic-bezier(0.455, 0.03, 0.515, 0.955); the last needs none, as no move follows it.
    expect(mover?.ks.p.x?.k).toEqual([
      { t: 0, s: [-21], o: { x: [0.455], y: [0.03] }, i: { x: [0.515], y: [0.955] } },
      { t: 45, s: [62] },
    ]);
    expect(layersOf('tag').find((layer) => layer.refId === 'shimmer_image')).toBeDefined();
  });
});
