// Path patterns of the link routes: literal segments, ":name" (one segment), ":name?" (may be
// absent), ":name(regexp)" (restricted) and "(.*)" after a name (any remainder). Matching ignores
// letter case and accepts one trailing "/".

export type PathParams = Record<string, string>;

/** Whole: the pattern must take the whole path. Prefix: it may stop at a "/". */
export type MatchMode = 'whole' | 'prefix';

export type PathMatcher = (path: string) => PathParams | null;

const PARAM = /:([A-Za-z_$][\w$]*)(\(((?:\\.|[^\\()])+)\))?(\?)?/y;
const DEFAULT_PARAM = '[^\\/#\\?]+?';

const escapeLiteral = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The percent-decoded text; a malformed sequence leaves the text as written. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function segmentSource(segment: string, names: string[], pattern: string): string {
  let source = '';
  let at = 0;
  while (at < segment.length) {
    PARAM.lastIndex = at;
    const param = PARAM.exec(segment);
    if (!param) {
      const next = segment.indexOf(':', at + 1);
      const end = next === -1 ? segment.length : next;
      if (segment[at] === ':')
        throw new SyntaxError(`Route pattern "${pattern}": ":" must be followed by a name.`);
      source += escapeLiteral(segment.slice(at, end));
      at = end;
      continue;
    }
    const [whole, name = '', , restriction, optional] = param;
    names.push(name);
    const group = `(${restriction ?? DEFAULT_PARAM})`;
    // An optional parameter that is the whole segment takes its "/" with it.
    if (optional && whole.length === segment.length) return `(?:\\/${group})?`;
    source += optional ? `${group}?` : group;
    at += whole.length;
  }
  return `\\/${source}`;
}

/** Compiles a pattern that begins with "/" into a matcher of paths. */
export function compilePathPattern(pattern: string, mode: MatchMode): PathMatcher {
  if (!pattern.startsWith('/')) {
    throw new SyntaxError(`Route pattern "${pattern}" must begin with "/".`);
  }
  const names: string[] = [];
  const body = pattern
    .slice(1)
    .split('/')
    .map((segment) => segmentSource(segment, names, pattern))
    .join('');
  const tail = mode === 'whole' ? '\\/?$' : '(?:\\/(?=$))?(?=\\/|$)';
  const regexp = new RegExp(`^${body}${tail}`, 'i');
  return (path) => {
    const found = regexp.exec(path);
    if (!found) return null;
    const params: PathParams = {};
    names.forEach((name, index) => {
      const value = found[index + 1];
      if (value !== undefined) params[name] = safeDecode(value);
    });
    return params;
  };
}
