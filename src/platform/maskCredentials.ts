// Credential masking for console lines and crash-report breadcrumbs.
export const MASK = '***';

// "onSMSOtpResponse" is the action that carries the code read from an SMS.
const CREDENTIAL_NAMES = new Set([
  'authorization',
  'otp',
  'onetimepassword',
  'onetimecode',
  'onsmsotpresponse',
]);

// Field and storage-key names compare without case, underscores or dashes:
// "__accessToken", "access_token" and "AccessToken" are one name.
function normalise(name: string): string {
  return name.replace(/[-_\s]/g, '').toLowerCase();
}

export function isCredentialName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const plain = normalise(name);
  return (
    CREDENTIAL_NAMES.has(plain) ||
    plain.endsWith('token') ||
    plain.includes('password') ||
    plain.endsWith('otp')
  );
}

const MAX_DEPTH = 20;

const BEARER = /\bBearer\s+[\w\-.~+/]+=*/gi;
const CIRCULAR = '[Circular]';

type Memo = Map<object, unknown>;

function maskText(text: string, depth: number): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text.replace(BEARER, `Bearer ${MASK}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text.replace(BEARER, `Bearer ${MASK}`);
  }
  const masked = maskValue(parsed, undefined, depth + 1, new Map());
  return masked === parsed ? text : JSON.stringify(masked);
}

function maskValue(value: unknown, heldUnder: unknown, depth: number, memo: Memo): unknown {
  if (isCredentialName(heldUnder) && value !== null && value !== undefined && value !== '') {
    return MASK;
  }
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value;
  if (memo.has(value)) return memo.get(value);
  memo.set(value, CIRCULAR);
  const masked = maskObject(value, depth, memo);
  memo.set(value, masked);
  return masked;
}

function maskObject(value: object, depth: number, memo: Memo): unknown {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item: unknown) => {
      const masked = maskValue(item, undefined, depth + 1, memo);
      changed ||= masked !== item;
      return masked;
    });
    return changed ? items : value;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const record = value as Record<string, unknown>;
  // A storage request or entry names its key beside the value: {key: "__accessToken", payload}.
  const valueIsCredential = isCredentialName(record.key);
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(record)) {
    const under = valueIsCredential && (field === 'payload' || field === 'value') ? 'token' : field;
    const masked = maskValue(item, under, depth + 1, memo);
    changed ||= masked !== item;
    out[field] = masked;
  }
  return changed ? out : value;
}

/**
 * The value with every credential replaced by a fixed placeholder: fields named as tokens,
 * authorisation headers, passwords and one-time codes, at any depth and inside JSON texts.
 * `heldUnder` names the field or storage key the value itself is held under, if any.
 * The value is not changed; a copy is made only where something is masked.
 */
export function maskCredentials(value: unknown, heldUnder?: string): unknown {
  return maskValue(value, heldUnder, 0, new Map());
}

/** JSON text of the masked value; "" when the value has no JSON text. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskCredentials(value)) ?? '';
  } catch {
    return '';
  }
}
