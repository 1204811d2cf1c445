/*
 * Reads the bytes from the H.264 builders back bit by bit and compares the fields and samples with
 * what went in. Streams are split into NAL units, `reader` unescapes one and walks its bits, and
 * `readSps` and `decodeIdr` turn those bits into values. The SPS has to be read before the IDR
 * slice, because the slice's macroblock grid and the width of its frame number come from it. The
 * access-unit tests share one small picture, drawn once and then only read.
 */
import { describe, expect, it } from 'vitest';
import { VIDEO_RENDITIONS } from './catalog';
import {
  AVC_CODEC,
  keyFrame,
  macroblocks,
  pictureParameterSet,
  repeatFrame,
  sequenceParameterSet,
} from './h264';
import { Picture } from './picture';
import { BitReader, splitNalUnits, unescapeRbsp, type NalUnit } from './testing';

/**
 * Escape bytes go first: an extra 0x03 left in the payload would shift the fields behind it.
 */
const reader = (unit: NalUnit): BitReader => new BitReader(unescapeRbsp(unit.payload));

function readSps(unit: NalUnit) {
  const bits = reader(unit);
  // Initialisers run from top to bottom and each read moves the bit position, so the properties
  // must stay in syntax order. Some values are stored reduced: a coded 4 gives log2MaxFrameNum 8.
  const sps = {
    profile: bits.u(8),
    constraints: bits.u(8),
    level: bits.u(8),
    id: bits.ue(),
    log2MaxFrameNum: bits.ue() + 4,
    pocType: bits.ue(),
    refFrames: bits.ue(),
    gaps: bits.u(1),
    columns: bits.ue() + 1,
    rows: bits.ue() + 1,
    frameMbsOnly: bits.u(1),
    direct8x8: bits.u(1),
    crop: [0, 0, 0, 0],
  };
  // The offsets are present only when the flag is set; otherwise the zeros stay. At 320x180, 12
  // rows make 192 lines, so 12 are cropped and the result is [0, 0, 0, 6].
  if (bits.u(1)) sps.crop = [bits.ue(), bits.ue(), bits.ue(), bits.ue()];
  expect(bits.u(1)).toBe(0); // no VUI
  expect(bits.atTrailingBits()).toBe(true);
  return sps;
}

// The samples of every I_PCM macroblock, put back into planes.
function decodeIdr(unit: NalUnit, columns: number, rows: number, log2MaxFrameNum: number) {
  const bits = reader(unit);
  const header = {
    firstMb: bits.ue(),
    sliceType: bits.ue(),
    pps: bits.ue(),
    frameNum: bits.u(log2MaxFrameNum),
    idrPicId: bits.ue(),
    noOutputOfPrior: bits.u(1),
    longTerm: bits.u(1),
    qpDelta: bits.se(),
    deblocking: bits.ue(),
  };
  // The planes have the coded size, padding included, to match those of `Picture`.
  const width = columns * 16;
  const luma = new Uint8Array(width * rows * 16);
  const cb = new Uint8Array((width / 2) * rows * 8);
  const cr = new Uint8Array(cb.length);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      expect(bits.ue()).toBe(25); // I_PCM
      // Code number 25 takes 9 bits, so a macroblock that starts on a byte border has 7 zero bits
      // before its samples.
      while (bits.bitPosition % 8 !== 0) expect(bits.u(1)).toBe(0);
      const samples = bits.alignedBytes(384);
      for (let line = 0; line < 16; line += 1) {
        luma.set(
          samples.subarray(line * 16, line * 16 + 16),
          (row * 16 + line) * width + column * 16,
        );
      }
      // The 256 luma samples come first, then 64 Cb from 256 and 64 Cr from 320.
      for (const [plane, offset] of [
        [cb, 256],
        [cr, 320],
      ] as const) {
        for (let line = 0; line < 8; line += 1) {
          const from = offset + line * 8;
          plane.set(samples.subarray(from, from + 8), (row * 8 + line) * (width / 2) + column * 8);
        }
      }
    }
  }
  expect(bits.atTrailingBits()).toBe(true);
  return { header, luma, cb, cr };
}

describe('H.264 parameter sets', () => {
  it.each(VIDEO_RENDITIONS.map((rendition) => [rendition.name, rendition] as const))(
    'the %s SPS declares Baseline 4.0 and crops its macroblocks to the rendition size',
    (_name, { width, height }) => {
      const [unit] = splitNalUnits(sequenceParameterSet({ width, height }));
      expect(unit?.type).toBe(7);
      const sps = readSps(unit!);
      const codec = [sps.profile, sps.constraints, sps.level]
        .map((byte) => byte.toString(16).padStart(2, '0'))
        .join('');
      expect(`avc1.${codec}`).toBe(AVC_CODEC);
      expect(sps).toMatchObject({ pocType: 2, refFrames: 1, gaps: 0, frameMbsOnly: 1 });
      // Crop offsets count two luma samples each.
      const [left, right, top, bottom] = sps.crop;
      expect(sps.columns * 16 - 2 * (left! + right!)).toBe(width);
      expect(sps.rows * 16 - 2 * (top! + bottom!)).toBe(height);
    },
  );

  it('the PPS chooses CAVLC, one reference and deblocking control in the slice', () => {
    const [unit] = splitNalUnits(pictureParameterSet());
    const bits = reader(unit!);
    const fields = [bits.ue(), bits.ue(), bits.u(1), bits.u(1), bits.ue(), bits.ue(), bits.ue()];
    fields.push(
      bits.u(1),
      bits.u(2),
      bits.se(),
      bits.se(),
      bits.se(),
      bits.u(1),
      bits.u(1),
      bits.u(1),
    );
    expect(unit?.type).toBe(8);
    // The single 1 is the deblocking control flag. Both slice types write a deblocking field,
    // which a decoder expects only when this flag is set.
    expect(fields).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0]);
    expect(bits.atTrailingBits()).toBe(true);
  });

  it('refuses odd or tiny sizes', () => {
    // The first size fails for its odd width, the second for being under 16.
    expect(() => macroblocks({ width: 321, height: 180 })).toThrow(RangeError);
    expect(() => macroblocks({ width: 8, height: 8 })).toThrow(RangeError);
  });
});

describe('H.264 access units', () => {
  // 40x24: a partial macroblock column and row, so cropping and the raster order both show.
  const picture = new Picture(40, 24, { y: 16, cb: 100, cr: 200 });
  picture.drawText('7', 1, 2, 2, 235);
  // Zeros in the bottom right corner of the visible picture give the slice runs of zero bytes to
  // escape.
  picture.fillLuma(36, 20, 4, 4, 0);

  it('a key frame is a delimiter, SPS, PPS and an IDR slice whose samples are the picture', () => {
    const units = splitNalUnits(keyFrame(picture, 3));
    expect(units.map(({ type, refIdc }) => [type, refIdc])).toEqual([
      [9, 0],
      [7, 3],
      [8, 3],
      [5, 3],
    ]);
    const sps = readSps(units[1]!);
    const decoded = decodeIdr(units[3]!, sps.columns, sps.rows, sps.log2MaxFrameNum);
    expect(decoded.header).toEqual({
      firstMb: 0,
      sliceType: 7,
      pps: 0,
      frameNum: 0,
      idrPicId: 3,
      noOutputOfPrior: 0,
      longTerm: 0,
      qpDelta: 0,
      deblocking: 1,
    });
    expect(decoded.luma).toEqual(picture.luma);
    expect(decoded.cb).toEqual(picture.cb);
    expect(decoded.cr).toEqual(picture.cr);
  });

  it('zero samples next to each other are escaped and come back unchanged', () => {
    const units = splitNalUnits(keyFrame(picture, 0));
    const idr = units[3]!;
    expect(idr.payload.length).toBeGreaterThan(unescapeRbsp(idr.payload).length);
    for (const unit of units) {
      for (let index = 0; index + 2 < unit.payload.length; index += 1) {
        const [a, b, c] = unit.payload.subarray(index, index + 3);
        // A third byte of 3 is allowed after two zeros, since that is the escape itself.
        expect(a === 0 && b === 0 && c! <= 2).toBe(false);
      }
    }
  });

  it('a repeat frame is a P slice that skips every macroblock', () => {
    const units = splitNalUnits(repeatFrame(picture, 300));
    expect(units.map(({ type, refIdc }) => [type, refIdc])).toEqual([
      [9, 0],
      [1, 2],
    ]);
    const bits = reader(units[1]!);
    const header = [bits.ue(), bits.ue(), bits.ue(), bits.u(8), bits.u(1), bits.u(1), bits.u(1)];
    // The frame number has 8 bits, so 300 wraps to 44.
    expect(header).toEqual([0, 5, 0, 300 % 256, 0, 0, 0]);
    // The last value is the skip run: 3 columns by 2 rows, so 6 macroblocks and no coded one after
    // them.
    expect([bits.se(), bits.ue(), bits.ue()]).toEqual([0, 1, 3 * 2]);
    expect(bits.atTrailingBits()).toBe(true);
  });
});
