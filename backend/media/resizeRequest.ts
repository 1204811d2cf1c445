// The request of the image-resizing service: the standard Base64 of a JSON record naming a picture
// and the size to draw it at. Everything in it comes from the network and is checked here.

export const FITS = ['cover', 'contain', 'fill', 'inside', 'outside'] as const;
export type Fit = (typeof FITS)[number];

export const OUTPUT_FORMATS = ['webp'] as const;
export type OutputFormat = (typeof OUTPUT_FORMATS)[number];

export const MAX_SIDE = 4096;
/** Longer texts cannot be a request for one picture. */
export const MAX_ENCODED_LENGTH = 8192;

export interface ResizeRequest {
  /** The picture's path on its origin: no query, percent-escapes decoded. */
  path: string;
  fit: Fit;
  width: number;
  height: number;
  outputFormat: OutputFormat;
}

export type ParsedRequest = { ok: true; request: ResizeRequest } | { ok: false; message: string };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** True when the text holds a C0 or C1 control character or DEL. */
function hasControl(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

const choices = (names: readonly string[]): string => names.map((name) => `"${name}"`).join(', ');

const refuse = (message: string): ParsedRequest => ({ ok: false, message });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSide = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_SIDE;

/** Why the key cannot name a file of the service, or null when it can. */
function keyFault(key: string): string | null {
  if (hasControl(key)) return '"key" must not hold control characters';
  if (key.startsWith('/')) return '"key" must not start with "/"';
  if (SCHEME.test(key)) return '"key" must be a path, not an address with a scheme';
  if (key.includes('..')) return '"key" must not hold ".."';
  return null;
}

/** The path a key names: the text before any query or fragment, with escapes decoded. */
function pathOf(key: string): ParsedRequest | string {
  const raw = key.split(/[?#]/, 1)[0] ?? '';
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return refuse('"key" holds a broken percent-escape');
  }
  const fault = keyFault(path);
  if (fault) return refuse(fault);
  if (path === '') return refuse('"key" names no picture');
  return path;
}

/** The request in `encoded` (the text after the service's base address), or why it is refused. */
export function parseResizeRequest(encoded: string): ParsedRequest {
  if (encoded.length > MAX_ENCODED_LENGTH) return refuse('The request is too long');
  if (encoded === '' || !BASE64.test(encoded)) {
    return refuse('The request is not standard Base64');
  }
  let json: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(encoded, 'base64'));
    json = JSON.parse(text);
  } catch {
    return refuse('The request is not JSON text in UTF-8');
  }
  if (!isRecord(json)) return refuse('The request must be a JSON record');

  const { key, edits, outputFormat } = json;
  if (typeof key !== 'string' || key === '') return refuse('"key" must be a non-empty text');
  const fault = keyFault(key);
  if (fault) return refuse(fault);
  const path = pathOf(key);
  if (typeof path !== 'string') return path;

  const resize = isRecord(edits) ? edits.resize : undefined;
  if (!isRecord(resize)) return refuse('"edits.resize" must be a record');
  const { fit, width, height } = resize;
  if (!(FITS as readonly unknown[]).includes(fit)) {
    return refuse(`"fit" must be one of ${choices(FITS)}`);
  }
  if (!isSide(width)) return refuse(`"width" must be a whole number from 1 to ${MAX_SIDE}`);
  if (!isSide(height)) return refuse(`"height" must be a whole number from 1 to ${MAX_SIDE}`);
  if (!(OUTPUT_FORMATS as readonly unknown[]).includes(outputFormat)) {
    return refuse(`"outputFormat" must be one of ${choices(OUTPUT_FORMATS)}`);
  }
  return {
    ok: true,
    request: {
      path,
      fit: fit as Fit,
      width,
      height,
      outputFormat: outputFormat as OutputFormat,
    },
  };
}
