// Silent AAC-LC audio in ADTS frames: one mono channel element with no spectral data.
import { BitWriter } from './bits';

export const AAC_CODEC = 'mp4a.40.2';
export const SAMPLE_RATE = 48_000;
/** Samples per AAC frame. */
export const FRAME_SAMPLES = 1024;
const SAMPLE_RATE_INDEX = 3; // 48 kHz
const CHANNELS = 1;
const AAC_LC = 2;
const ADTS_HEADER_SIZE = 7;

// single_channel_element: a long window with max_sfb 0, so no band carries a coefficient.
function silentRawBlock(): Uint8Array {
  return new BitWriter()
    .u(3, 0) // ID_SCE
    .u(4, 0) // element_instance_tag
    .u(8, 160) // global_gain
    .u(1, 0) // ics_reserved_bit
    .u(2, 0) // window_sequence: ONLY_LONG_SEQUENCE
    .u(1, 1) // window_shape
    .u(6, 0) // max_sfb
    .u(1, 0) // predictor_data_present
    .u(1, 0) // pulse_data_present
    .u(1, 0) // tns_data_present
    .u(1, 0) // gain_control_data_present
    .u(3, 7) // ID_END
    .alignZero()
    .finish();
}

function adtsFrame(raw: Uint8Array): Uint8Array {
  const header = new BitWriter()
    .u(12, 0xfff) // syncword
    .u(1, 0) // MPEG-4
    .u(2, 0) // layer
    .u(1, 1) // protection_absent
    .u(2, AAC_LC - 1)
    .u(4, SAMPLE_RATE_INDEX)
    .u(1, 0) // private_bit
    .u(3, CHANNELS)
    .u(4, 0) // original, home, copyright bits
    .u(13, ADTS_HEADER_SIZE + raw.length)
    .u(11, 0x7ff) // variable bit rate
    .u(2, 0) // one raw data block
    .finish();
  const frame = new Uint8Array(header.length + raw.length);
  frame.set(header);
  frame.set(raw, header.length);
  return frame;
}

/** One ADTS frame of 1024 silent samples; every frame is the same. */
export const SILENT_FRAME: Uint8Array = adtsFrame(silentRawBlock());
