import type { TextStyle, ViewStyle } from 'react-native';

/** The size class of a card image. */
export const ImagePreset = { SMALL: 'SMALL', MEDIUM: 'MEDIUM', LARGE: 'LARGE' } as const;
export type ImagePreset = (typeof ImagePreset)[keyof typeof ImagePreset];

interface PresetLook {
  playIcon: TextStyle;
  /** The video card's play icon, where it differs. */
  videoPlayIcon?: TextStyle;
  durationFace: string;
  imageDurationMargin: ViewStyle;
  videoDurationMargin: ViewStyle;
}

const SMALL_FACE = 'vx_text_Overline2_Regular10';

const LOOKS: Readonly<Record<ImagePreset, PresetLook>> = {
  SMALL: {
    playIcon: { fontSize: 20, borderRadius: 10 },
    durationFace: SMALL_FACE,
    imageDurationMargin: { marginRight: 4 },
    videoDurationMargin: { marginRight: 4, marginBottom: 3 },
  },
  MEDIUM: {
    playIcon: { fontSize: 34, borderRadius: 15 },
    durationFace: SMALL_FACE,
    imageDurationMargin: { marginRight: 4 },
    videoDurationMargin: { marginRight: 4, marginBottom: 3 },
  },
  LARGE: {
    playIcon: { fontSize: 46, borderRadius: 23 },
    videoPlayIcon: { fontSize: 46 },
    durationFace: 'vx_text_Caption2_Regular12',
    imageDurationMargin: { marginRight: 6 },
    videoDurationMargin: { marginRight: 6, marginBottom: 6 },
  },
};

const lookOf = (preset: ImagePreset | null | undefined): PresetLook | undefined =>
  preset && Object.hasOwn(LOOKS, preset) ? LOOKS[preset] : undefined;

/** The play icon style of the preset; none without one. */
export function presetPlayIcon(preset: ImagePreset | null | undefined, video = false) {
  const look = lookOf(preset);
  return video ? (look?.videoPlayIcon ?? look?.playIcon) : look?.playIcon;
}

/** The duration text face of the image card; the small face without a preset. */
export const presetDurationFace = (preset: ImagePreset | null | undefined): string =>
  lookOf(preset)?.durationFace ?? SMALL_FACE;

export const presetImageDurationMargin = (preset: ImagePreset | null | undefined) =>
  lookOf(preset)?.imageDurationMargin;

export const presetVideoDurationMargin = (preset: ImagePreset | null | undefined) =>
  lookOf(preset)?.videoDurationMargin;
