// One 4:2:0 picture in video-range samples, sized up to whole macroblocks, with text drawing.
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from '../pixelFont';

export interface Colour {
  y: number;
  cb: number;
  cr: number;
}

export class Picture {
  readonly codedWidth: number;
  readonly codedHeight: number;
  readonly luma: Uint8Array;
  readonly cb: Uint8Array;
  readonly cr: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.codedWidth = Math.ceil(width / 16) * 16;
    this.codedHeight = Math.ceil(height / 16) * 16;
    this.luma = new Uint8Array(this.codedWidth * this.codedHeight).fill(background.y);
    const chroma = (this.codedWidth / 2) * (this.codedHeight / 2);
    this.cb = new Uint8Array(chroma).fill(background.cb);
    this.cr = new Uint8Array(chroma).fill(background.cr);
  }

  /** Fills a luma rectangle, clipped to the coded picture. */
  fillLuma(x: number, y: number, width: number, height: number, value: number): void {
    const left = Math.max(0, x);
    const right = Math.min(this.codedWidth, x + width);
    if (right <= left) return;
    for (let row = Math.max(0, y); row < Math.min(this.codedHeight, y + height); row += 1) {
      this.luma.fill(value, row * this.codedWidth + left, row * this.codedWidth + right);
    }
  }

  /** Draws `text` in luma `value`, each font sample a `scale` x `scale` square, from `x`, `y`. */
  drawText(text: string, x: number, y: number, scale: number, value: number): void {
    [...text].forEach((char, index) => {
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      glyphRows(char).forEach((line, row) => {
        for (let column = 0; column < GLYPH_WIDTH; column += 1) {
          if (line[column] === '#') {
            this.fillLuma(left + column * scale, y + row * scale, scale, scale, value);
          }
        }
      });
    });
  }

  /** The 256 luma, then 64 Cb and 64 Cr samples of one macroblock, in raster order each. */
  readMacroblock(column: number, row: number, out: Uint8Array): void {
    let at = 0;
    for (let line = 0; line < 16; line += 1) {
      const start = (row * 16 + line) * this.codedWidth + column * 16;
      out.set(this.luma.subarray(start, start + 16), at);
      at += 16;
    }
    const chromaWidth = this.codedWidth / 2;
    for (const plane of [this.cb, this.cr]) {
      for (let line = 0; line < 8; line += 1) {
        const start = (row * 8 + line) * chromaWidth + column * 8;
        out.set(plane.subarray(start, start + 8), at);
        at += 8;
      }
    }
  }
}

/** The width of `text` drawn at `scale`, without the gap after the last glyph. */
export const textWidth = (text: string, scale: number): number =>
  Math.max(0, [...text].length * (GLYPH_WIDTH + 1) - 1) * scale;

export const textHeight = (scale: number): number => GLYPH_HEIGHT * scale;
