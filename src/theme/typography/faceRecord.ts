import type { FontFamilyName } from './fontFamily';
import type { FontWeightValue } from './fontWeight';

/** One face: family, size, weight, line height and, where set, letter spacing and italic. */
export interface FaceRecord {
  readonly fontFamily: FontFamilyName;
  readonly fontSize: number;
  readonly fontWeight: FontWeightValue;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'italic';
}
