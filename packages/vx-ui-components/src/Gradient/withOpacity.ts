// A colour with an opacity laid over its own alpha, as a CSS colour text.

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

function channels(colour: string): [number, number, number, number] | null {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    let digits = hex[1] ?? '';
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const value = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [value(0), value(2), value(4), digits.length === 8 ? value(6) / 255 : 1];
  }
  const rgb = RGB.exec(colour.trim());
  if (rgb)
    return [
      Number(rgb[1]),
      Number(rgb[2]),
      Number(rgb[3]),
      rgb[4] === undefined ? 1 : Number(rgb[4]),
    ];
  return null;
}

export function withOpacity(colour: string, opacity = 1): string {
  const parsed = channels(colour);
  const alpha = clamp(opacity);
  if (!parsed) {
    if (alpha === 1) return colour;
    // Named and other colours: mixed with transparency by the renderer.
    return `color-mix(in srgb, ${colour} ${alpha * 100}%, transparent)`;
  }
  const [red, green, blue, own] = parsed;
  return `rgba(${red}, ${green}, ${blue}, ${+(own * alpha).toFixed(4)})`;
}
