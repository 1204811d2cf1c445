// The masthead banner's size from remote configuration, and the measures the cards scale it by.

export const DEFAULT_MASTHEAD_AD_SIZE = '300x250';
const DEFAULT_WIDTH = 300;
const DEFAULT_RATIO = '30:25';

export interface MastheadAdSize {
  /** The size text asked for; also the one accepted size. */
  adSize: string;
  /** Width of the banner, 300 when the setting is absent or 0. */
  width: number;
  /** Width over height of the banner. */
  ratio: number;
  /** Height of the banner at that width and ratio. */
  height: number;
}

const positive = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

export function mastheadAdSize(widthSetting: unknown, ratioSetting: unknown): MastheadAdSize {
  const width = typeof widthSetting === 'number' && widthSetting > 0 ? widthSetting : DEFAULT_WIDTH;
  const text = typeof ratioSetting === 'string' ? ratioSetting : undefined;
  const parts = (text ?? DEFAULT_RATIO).split(':').map(Number);
  const [a, b] = parts;
  const exact = text !== undefined && parts.length === 2 && positive(a) && positive(b);
  const adSize = exact ? `${width}x${(width * b) / a}` : DEFAULT_MASTHEAD_AD_SIZE;
  const ratio = parts.length >= 2 && positive(a) && positive(b) ? a / b : 1;
  return { adSize, width, ratio, height: width / ratio };
}
