// H.264 Baseline access units without an encoder: an IDR picture whose macroblocks all carry raw
// samples (I_PCM), and P pictures whose macroblocks are all skipped, so they repeat the IDR picture.
import { BitWriter, escapeEmulation } from './bits';
import type { Picture } from './picture';

/** profile_idc 66 (Baseline), constraint_set0 and constraint_set1, level 4.0: "avc1.42c028". */
const PROFILE_IDC = 66;
const CONSTRAINT_FLAGS = 0xc0;
const LEVEL_IDC = 40;
export const AVC_CODEC = 'avc1.42c028';

const LOG2_MAX_FRAME_NUM = 8;
const MAX_FRAME_NUM = 2 ** LOG2_MAX_FRAME_NUM;

const NAL_SLICE = 1;
const NAL_IDR = 5;
const NAL_SPS = 7;
const NAL_PPS = 8;
const NAL_AUD = 9;

const SLICE_P = 5;
const SLICE_I = 7;
const MB_I_PCM = 25;
const DEBLOCKING_OFF = 1;

const START_CODE = Uint8Array.of(0, 0, 0, 1);

export interface FrameSize {
  width: number;
  height: number;
}

/** Macroblock columns and rows: the coded picture rounds the size up to 16 samples. */
export function macroblocks({ width, height }: FrameSize): { columns: number; rows: number } {
  if (width % 2 !== 0 || height % 2 !== 0 || width < 16 || height < 16) {
    throw new RangeError(`A ${width}x${height} picture needs even sides of at least 16`);
  }
  return { columns: Math.ceil(width / 16), rows: Math.ceil(height / 16) };
}

function nalUnit(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  const payload = escapeEmulation(rbsp);
  const unit = new Uint8Array(START_CODE.length + 1 + payload.length);
  unit.set(START_CODE);
  unit[START_CODE.length] = (refIdc << 5) | type;
  unit.set(payload, START_CODE.length + 1);
  return unit;
}

export function sequenceParameterSet(size: FrameSize): Uint8Array {
  const { columns, rows } = macroblocks(size);
  const cropRight = columns * 16 - size.width;
  const cropBottom = rows * 16 - size.height;
  const bits = new BitWriter()
    .u(8, PROFILE_IDC)
    .u(8, CONSTRAINT_FLAGS)
    .u(8, LEVEL_IDC)
    .ue(0) // seq_parameter_set_id
    .ue(LOG2_MAX_FRAME_NUM - 4)
    .ue(2) // pic_order_cnt_type 2: output order is decoding order
    .ue(1) // max_num_ref_frames
    .flag(false) // gaps_in_frame_num_value_allowed_flag
    .ue(columns - 1)
    .ue(rows - 1)
    .flag(true) // frame_mbs_only_flag
    .flag(true) // direct_8x8_inference_flag
    .flag(cropRight > 0 || cropBottom > 0);
  // Crop offsets count chroma samples, two luma samples each in 4:2:0.
  if (cropRight > 0 || cropBottom > 0)
    bits
      .ue(0)
      .ue(cropRight / 2)
      .ue(0)
      .ue(cropBottom / 2);
  bits.flag(false).trailingBits(); // no VUI
  return nalUnit(3, NAL_SPS, bits.finish());
}

export function pictureParameterSet(): Uint8Array {
  const bits = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .flag(false) // entropy_coding_mode_flag: CAVLC
    .flag(false) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .flag(false) // weighted_pred_flag
    .u(2, 0) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .flag(true) // deblocking_filter_control_present_flag
    .flag(false) // constrained_intra_pred_flag
    .flag(false) // redundant_pic_cnt_present_flag
    .trailingBits();
  return nalUnit(3, NAL_PPS, bits.finish());
}

function accessUnitDelimiter(intraOnly: boolean): Uint8Array {
  // primary_pic_type 0: I slices only; 1: I or P slices.
  return nalUnit(
    0,
    NAL_AUD,
    new BitWriter()
      .u(3, intraOnly ? 0 : 1)
      .trailingBits()
      .finish(),
  );
}

/** The IDR slice: every macroblock I_PCM, its samples copied from the picture. */
function idrSlice(picture: Picture, idrPicId: number): Uint8Array {
  const { columns, rows } = macroblocks(picture);
  const bits = new BitWriter(columns * rows * 386 + 32)
    .ue(0) // first_mb_in_slice
    .ue(SLICE_I)
    .ue(0) // pic_parameter_set_id
    .u(LOG2_MAX_FRAME_NUM, 0) // frame_num
    .ue(idrPicId)
    .flag(false) // no_output_of_prior_pics_flag
    .flag(false) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(DEBLOCKING_OFF);
  const samples = new Uint8Array(384);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      picture.readMacroblock(column, row, samples);
      bits.ue(MB_I_PCM).alignZero().bytes(samples);
    }
  }
  return nalUnit(3, NAL_IDR, bits.trailingBits().finish());
}

/** A P slice that skips every macroblock, repeating the previous picture. */
function skipSlice(size: FrameSize, frameNum: number): Uint8Array {
  const { columns, rows } = macroblocks(size);
  const bits = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(SLICE_P)
    .ue(0) // pic_parameter_set_id
    .u(LOG2_MAX_FRAME_NUM, frameNum % MAX_FRAME_NUM)
    .flag(false) // num_ref_idx_active_override_flag
    .flag(false) // ref_pic_list_modification_flag_l0
    .flag(false) // adaptive_ref_pic_marking_mode_flag
    .se(0) // slice_qp_delta
    .ue(DEBLOCKING_OFF)
    .ue(columns * rows) // mb_skip_run
    .trailingBits();
  return nalUnit(2, NAL_SLICE, bits.finish());
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Annex B bytes of the key frame: delimiter, parameter sets and the IDR slice. */
export function keyFrame(picture: Picture, idrPicId: number): Uint8Array {
  return concat([
    accessUnitDelimiter(true),
    sequenceParameterSet(picture),
    pictureParameterSet(),
    idrSlice(picture, idrPicId % 65536),
  ]);
}

/** Annex B bytes of the `frameNum`-th picture after the key frame (1, 2, …). */
export function repeatFrame(size: FrameSize, frameNum: number): Uint8Array {
  return concat([accessUnitDelimiter(false), skipSlice(size, frameNum)]);
}
