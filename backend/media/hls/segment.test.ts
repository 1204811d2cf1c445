/*
 * Builds whole transport-stream segments and takes them apart again: packets first, then the PES
 * units of one PID, then the H.264 or AAC data inside. Timestamps are compared in 90 kHz ticks,
 * both within a segment and across the border to the next. The label tests skip the muxer and look
 * at the samples of the drawn picture directly.
 */
import { describe, expect, it } from 'vitest';
import { VIDEO_RENDITIONS } from './catalog';
import {
  audioFrameRange,
  audioSegment,
  FRAMES_PER_SEGMENT,
  segmentPicture,
  segmentStartPts,
  SEGMENT_TICKS,
  videoSegment,
} from './segment';
import { payloadUnits, readPes, readTsPackets, splitNalUnits } from './testing';
import { AUDIO_PID, STREAM_ID_AUDIO, STREAM_ID_VIDEO, VIDEO_PID } from './ts';

const [small] = VIDEO_RENDITIONS;
/**
 * PES timestamps have 33 bits, so they start again from 0 at this value.
 */
const TIMESTAMP_WRAP = 2 ** 33;

function videoUnits(index: number) {
  const packets = readTsPackets(videoSegment('live', small!, index));
  return { packets, pes: payloadUnits(packets, VIDEO_PID).map(readPes) };
}

describe('video segments', () => {
  it('start with the tables, then one key frame and repeat frames every 40 ms', () => {
    const { packets, pes } = videoUnits(4);
    expect(packets.slice(0, 2).map((packet) => packet.pid)).toEqual([0, 0x1000]);
    expect(pes).toHaveLength(FRAMES_PER_SEGMENT);
    expect(pes.every((unit) => unit.streamId === STREAM_ID_VIDEO)).toBe(true);
    // At 25 frames a second one frame lasts 90,000 / 25 = 3600 ticks. Segment 4 starts at 90,000 +
    // 4 * 180,000 = 810,000.
    expect(pes.map((unit) => unit.pts)).toEqual(
      pes.map((_, frame) => segmentStartPts(4) + frame * 3600),
    );
    const types = pes.map((unit) => splitNalUnits(unit.payload).map((nal) => nal.type));
    expect(types[0]).toEqual([9, 7, 8, 5]);
    // Turning each type list into a string lets the set merge equal ones, so a single odd frame
    // would add a second entry.
    expect(new Set(types.slice(1).map(String))).toEqual(new Set(['9,1']));
    // A PCR with every picture, less than a second before it is due; decoding starts at the key frame.
    const firsts = packets.filter((packet) => packet.pid === VIDEO_PID && packet.unitStart);
    // Each PES unit has one packet that starts it, so the same index finds both. The lead should
    // be 9000 ticks, and a missing PCR gives NaN, which fails the range check.
    const leads = firsts.map((packet, frame) => pes[frame]!.pts - packet.pcr!);
    expect(leads.every((lead) => lead > 0 && lead < 90_000)).toBe(true);
    expect(firsts.map((packet) => packet.randomAccess)).toEqual(
      firsts.map((_, frame) => frame === 0),
    );
  });

  it.each([0, 7, Math.floor(TIMESTAMP_WRAP / SEGMENT_TICKS) - 1, 899_313_425])(
    'segment %i ends where the next one begins, across the 2^33 wrap too',
    (index) => {
      const last = videoUnits(index).pes.at(-1)!.pts;
      const next = videoUnits(index + 1).pes[0]!.pts;
      // Adding the modulus keeps the result positive when the next timestamp has wrapped: from
      // 2^33 - 3600 to 0 is still 3600.
      expect((next - last + TIMESTAMP_WRAP) % TIMESTAMP_WRAP).toBe(3600);
    },
  );

  it.each(VIDEO_RENDITIONS.map((rendition) => [rendition.name, rendition] as const))(
    'the %s label of the longest live segment number stays inside the picture',
    (_name, rendition) => {
      const picture = segmentPicture('live', rendition, 999_999_999);
      // Text is drawn at luma 235, far above the backgrounds. Rows are codedWidth apart, which can
      // be more than the visible width.
      const lit = (x: number, y: number) => picture.luma[y * picture.codedWidth + x] === 235;
      let count = 0;
      for (let y = 0; y < rendition.height; y += 1) {
        // Drawing clips without an error, so a label that is too wide shows up only as lit samples
        // at the sides.
        expect([lit(0, y), lit(rendition.width - 1, y)]).toEqual([false, false]);
        for (let x = 0; x < rendition.width; x += 1) if (lit(x, y)) count += 1;
      }
      // Without this, a picture with no text at all would pass.
      expect(count).toBeGreaterThan(0);
    },
  );

  it('draws a different picture for each segment and each rendition', () => {
    const [a, b] = [segmentPicture('vod', small!, 1), segmentPicture('vod', small!, 2)];
    expect(a.luma).not.toEqual(b.luma);
    const [other] = VIDEO_RENDITIONS.slice(1);
    // Text changes luma only, so the first Cb sample is still the background colour.
    expect(segmentPicture('vod', other!, 1).cb[0]).not.toBe(a.cb[0]);
  });
});

describe('audio segments', () => {
  // A frame lasts 1920 ticks, so a segment spans 93.75 frames and borders round up: 93.75 to 94,
  // 187.5 to 188, 281.25 to 282. Segment 3 gets 93 frames, and at 375 the borders line up again.
  it.each<[number, number, number]>([
    [0, 0, 94],
    [1, 94, 188],
    [3, 282, 375],
    [4, 375, 469],
  ])('segment %i holds AAC frames %i up to %i', (index, first, end) => {
    expect(audioFrameRange(index)).toEqual({ first, end });
    const pes = payloadUnits(readTsPackets(audioSegment(index)), AUDIO_PID).map(readPes);
    expect(pes).toHaveLength(end - first);
    // Frames keep their own grid: segment 1 begins with frame 94, 480 ticks after the segment's
    // nominal start.
    expect(pes[0]!.pts).toBe(segmentStartPts(0) + first * 1920);
    expect(pes.every((unit) => unit.streamId === STREAM_ID_AUDIO)).toBe(true);
  });

  it('carries ADTS frames of mono 48 kHz AAC-LC with their own length', () => {
    const [unit] = payloadUnits(readTsPackets(audioSegment(0)), AUDIO_PID).map(readPes);
    const frame = unit!.payload;
    // The mask leaves out the MPEG version bit and the CRC bit, so the sync word and layer 0
    // remain.
    expect([frame[0], frame[1]! & 0xf6]).toEqual([0xff, 0xf0]);
    expect(frame[1]! & 1).toBe(1); // no CRC
    expect(frame[2]! >> 6).toBe(1); // AAC LC
    expect((frame[2]! >> 2) & 0x0f).toBe(3); // 48 kHz
    expect(((frame[2]! & 1) << 2) | (frame[3]! >> 6)).toBe(1); // one channel
    // The 13-bit length is spread over three bytes as 2, 8 and 3 bits, and it includes the header.
    // Matching the payload size shows that the PES unit holds exactly one frame.
    const length = ((frame[3]! & 3) << 11) | (frame[4]! << 3) | (frame[5]! >> 5);
    expect(length).toBe(frame.length);
  });
});
