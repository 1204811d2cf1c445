// One transport-stream segment of a rendition: a labelled key frame repeated for two seconds, or
// two seconds of silent audio. Timestamps run on from segment to segment, so segment n of any
// rendition starts at the same time and a live stream's timeline has no gaps.
import { FRAME_SAMPLES, SAMPLE_RATE, SILENT_FRAME } from './aac';
import { isAdSegment } from './adBreaks';
import { FRAME_RATE, SEGMENT_SECONDS, type StreamName, type VideoRendition } from './catalog';
import { keyFrame, repeatFrame } from './h264';
import { Picture, textHeight, textWidth, type Colour } from './picture';
import {
  AUDIO_PID,
  CLOCK_HZ,
  pesPacket,
  STREAM_ID_AUDIO,
  STREAM_ID_VIDEO,
  STREAM_TYPE_ADTS_AAC,
  STREAM_TYPE_H264,
  TsMuxer,
  VIDEO_PID,
} from './ts';

// Timestamps start 1 s in, so the clock reference, 100 ms ahead of them, never goes below 0.
const PTS_OFFSET = CLOCK_HZ;
const PCR_LEAD = CLOCK_HZ / 10;
export const SEGMENT_TICKS = SEGMENT_SECONDS * CLOCK_HZ;
const FRAME_TICKS = CLOCK_HZ / FRAME_RATE;
export const FRAMES_PER_SEGMENT = SEGMENT_SECONDS * FRAME_RATE;
const AUDIO_FRAME_TICKS = (FRAME_SAMPLES * CLOCK_HZ) / SAMPLE_RATE;
const TEXT_LUMA = 235;

// Each height its own hue, so a switch of rendition shows.
const BACKGROUNDS: Readonly<Record<number, Colour>> = {
  180: { y: 60, cb: 110, cr: 170 },
  360: { y: 70, cb: 100, cr: 100 },
  540: { y: 50, cb: 170, cr: 110 },
  720: { y: 55, cb: 155, cr: 155 },
};
const NEUTRAL: Colour = { y: 60, cb: 128, cr: 128 };

export const segmentStartPts = (index: number): number => PTS_OFFSET + index * SEGMENT_TICKS;

/** The picture of segment `index`: the stream, the rendition and the segment number. */
export function segmentPicture(
  stream: StreamName,
  rendition: VideoRendition,
  index: number,
): Picture {
  const picture = new Picture(
    rendition.width,
    rendition.height,
    BACKGROUNDS[rendition.height] ?? NEUTRAL,
  );
  const title =
    stream === 'stitched' && isAdSegment(index) ? 'AD BREAK' : `${stream} ${rendition.name}`;
  const lines = [title.toUpperCase(), `SEG ${index}`];
  const scale = Math.max(1, Math.floor(rendition.height / 60));
  const lineGap = 2 * scale;
  const blockHeight = lines.length * textHeight(scale) + (lines.length - 1) * lineGap;
  let y = Math.floor((rendition.height - blockHeight) / 2);
  for (const line of lines) {
    const x = Math.max(0, Math.floor((rendition.width - textWidth(line, scale)) / 2));
    picture.drawText(line, x, y, scale, TEXT_LUMA);
    y += textHeight(scale) + lineGap;
  }
  return picture;
}

export function videoSegment(
  stream: StreamName,
  rendition: VideoRendition,
  index: number,
): Uint8Array {
  const muxer = new TsMuxer();
  muxer.writeTables([{ streamType: STREAM_TYPE_H264, pid: VIDEO_PID }], VIDEO_PID);
  const picture = segmentPicture(stream, rendition, index);
  const start = segmentStartPts(index);
  for (let frame = 0; frame < FRAMES_PER_SEGMENT; frame += 1) {
    const pts = start + frame * FRAME_TICKS;
    const accessUnit = frame === 0 ? keyFrame(picture, index) : repeatFrame(picture, frame);
    muxer.writePes(VIDEO_PID, pesPacket(STREAM_ID_VIDEO, pts, accessUnit), {
      pcr: pts - PCR_LEAD,
      randomAccess: frame === 0,
    });
  }
  return muxer.finish();
}

/** The AAC frames whose start falls in segment `index`: frame k starts at k × 1024 samples. */
export function audioFrameRange(index: number): { first: number; end: number } {
  const firstOf = (segment: number): number =>
    Math.ceil((segment * SEGMENT_TICKS) / AUDIO_FRAME_TICKS);
  return { first: firstOf(index), end: firstOf(index + 1) };
}

export function audioSegment(index: number): Uint8Array {
  const muxer = new TsMuxer();
  muxer.writeTables([{ streamType: STREAM_TYPE_ADTS_AAC, pid: AUDIO_PID }], AUDIO_PID);
  const { first, end } = audioFrameRange(index);
  for (let frame = first; frame < end; frame += 1) {
    const pts = PTS_OFFSET + frame * AUDIO_FRAME_TICKS;
    muxer.writePes(AUDIO_PID, pesPacket(STREAM_ID_AUDIO, pts, SILENT_FRAME), {
      pcr: pts - PCR_LEAD,
      randomAccess: frame === first,
    });
  }
  return muxer.finish();
}
