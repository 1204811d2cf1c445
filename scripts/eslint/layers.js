// The layer rule: every import, lazy or not, goes down the layers or stays in its own; none
// crosses from one architecture to the other. One table says which folder lies in which layer.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The layers, bottom up; each says why it lies below those after it. */
export const LAYERS = [
  {
    name: 'config',
    reason: 'Configuration is the bottom layer, read by every other: it imports nothing.',
  },
  {
    name: 'platform',
    reason:
      'The platform layer stands for the native host, so a native build replaces src/platform/ alone: it reads configuration and nothing else of the app; what else it needs is handed to it.',
  },
  {
    name: 'runtime',
    reason:
      'The runtimes take what they run as data: io and the app hand them their runners, services, frames and screen-id rules.',
  },
  {
    name: 'records',
    reason:
      'The domain records io and navigation read (ids, storage keys, deep-link types, GraphQL documents) lie below them: they import only configuration and the runtime, and io takes the rest of the domain as data.',
  },
  {
    name: 'navigation',
    reason:
      'Navigation names screens by their ids and their params by the domain ids, and lies below the theme, io and the screens: start-up hands it the modules of the screen table.',
  },
  {
    name: 'theme',
    reason:
      'The theme lies below the domain, io and the screens: what a theme store reads, stores or hears is handed to it as requests by those above.',
  },
  {
    name: 'io',
    reason:
      'The io runners serve both architectures and lie below the domain, the stores, the UI kits and the screens: a screen hands its needs down as requests, and the app hands io what it runs for them.',
  },
  {
    name: 'domain',
    reason:
      'The domain holds records, ids, documents and pure rules, below the stores, both UI kits, the screens and the app, which all stand on it.',
  },
  {
    name: 'stores',
    reason:
      "The slice architecture's global stores lie below the UI kits and the screens that read them.",
  },
  {
    name: 'kits',
    reason:
      'The UI kits lie below the developer tools and the screens of both architectures, which draw with them.',
  },
  {
    name: 'devTools',
    reason: 'The developer tools lie below the screens that open them and the app.',
  },
  {
    name: 'screens',
    reason:
      "The two architectures' screens and components lie below the app, which registers them from its one table of screens.",
  },
  {
    name: 'app',
    reason:
      'The app (entry, start-up, the table of screens) lies below only the host page that boots it.',
  },
  {
    name: 'host',
    reason: 'The host page boots the app: only tests and tools stand above it.',
  },
  {
    name: 'tools',
    reason:
      'Tests, fixtures, testing kits, browser tests and their pages, benchmarks, scripts and the back end stand above the app, which ships none of them.',
  },
];

/**
 * Each folder (or file) and its layer; the longest entry that holds a file decides. A folder
 * with an architecture imports nothing of the other architecture.
 */
export const FOLDERS = [
  { folder: 'src/config', layer: 'config' },
  { folder: 'src/platform', layer: 'platform' },
  { folder: 'src/runtime', layer: 'runtime' },
  { folder: 'src/navigation', layer: 'navigation' },
  { folder: 'src/theme', layer: 'theme' },
  // Pictures drawn at build time by scripts/makeThemeImages.ts; the app imports none of it.
  { folder: 'src/theme/imageArt', layer: 'tools' },
  { folder: 'src/domain/ids', layer: 'records' },
  { folder: 'src/domain/storageKeys', layer: 'records' },
  { folder: 'src/domain/deepLinks', layer: 'records' },
  { folder: 'src/domain/documents', layer: 'records' },
  { folder: 'src/io', layer: 'io' },
  { folder: 'src/domain', layer: 'domain' },
  { folder: 'src/stores', layer: 'stores', architecture: 'slice' },
  { folder: 'src/ui-components', layer: 'kits' },
  { folder: 'packages/vx-ui-components', layer: 'kits' },
  { folder: 'src/devTools', layer: 'devTools' },
  { folder: 'src/components', layer: 'screens', architecture: 'component' },
  { folder: 'packages/vx-app', layer: 'screens', architecture: 'slice' },
  { folder: 'src/app', layer: 'app' },
  { folder: 'web', layer: 'host' },
  { folder: 'e2e', layer: 'tools' },
  { folder: 'bench', layer: 'tools' },
  { folder: 'scripts', layer: 'tools' },
  { folder: 'backend', layer: 'tools' },
];

/** Files that only tests use stand with the tools, in the architecture of their folder. */
const TEST_FILE = /(^|\/)(fixtures|testing)\/|\.test\.tsx?$/;

export const ARCHITECTURES_REASON =
  "The component architecture and the slice architecture import nothing of each other: what both need lies in the domain, io or a UI kit, so neither pulls in the other's screens.";

const RANK = new Map(LAYERS.map((layer, index) => [layer.name, index]));
const reasonOf = (layer) => LAYERS[RANK.get(layer)].reason;

// A module is named with or without its extension.
const within = (file, folder) =>
  file.replace(/\.(tsx?|jsx?|mjs|json)$/, '') === folder || file.startsWith(`${folder}/`);

/** The place of a file (relative to the root, with "/"): its layer and architecture, or null. */
export function placeOf(file) {
  let entry = null;
  for (const candidate of FOLDERS)
    if (within(file, candidate.folder) && (!entry || candidate.folder.length > entry.folder.length))
      entry = candidate;
  // The configuration files at the root are tools too.
  if (!entry)
    return file.includes('/') ? null : { folder: file, layer: 'tools', architecture: null };
  const layer = TEST_FILE.test(file) ? 'tools' : entry.layer;
  return { folder: entry.folder, layer, architecture: entry.architecture ?? null };
}

const PACKAGES = [
  ['@vx/app', 'packages/vx-app/src'],
  ['@vx/ui-components', 'packages/vx-ui-components/src'],
];

/** The file or folder an import names, relative to the root; null for an outside package. */
export function resolveImport(name, importer) {
  if (name.startsWith('#/')) return path.posix.join('src', name.slice(2));
  if (name === 'react-native') return 'src/platform/react-native.ts';
  if (name.startsWith('./') || name.startsWith('../') || name === '.' || name === '..')
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), name));
  for (const [alias, folder] of PACKAGES)
    if (name === alias || name.startsWith(`${alias}/`))
      return path.posix.join(folder, name.slice(alias.length));
  return null;
}

/** Why an import of `target` from `importer` is refused, or null when it goes down or stays. */
export function refusal(importer, target) {
  const from = placeOf(importer);
  const to = placeOf(target);
  if (!from || !to) return null;
  if (RANK.get(to.layer) > RANK.get(from.layer)) {
    const why = to.layer === 'tools' ? LAYERS.at(-1).reason : reasonOf(from.layer);
    return `${from.folder} (${from.layer}) imports ${to.folder} (${to.layer}), a layer above it. ${why}`;
  }
  if (from.architecture && to.architecture && from.architecture !== to.architecture)
    return `${from.folder} (${from.architecture} architecture) imports ${to.folder} (${to.architecture} architecture). ${ARCHITECTURES_REASON}`;
  return null;
}

const literalOf = (node) => {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0]?.value.cooked ?? null;
  return null;
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layers and never across the two architectures.' },
    schema: [],
    messages: { climb: '{{why}}' },
  },
  create(context) {
    const importer = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (!placeOf(importer)) return {};
    const check = (source) => {
      const name = literalOf(source);
      if (name === null) return;
      const target = resolveImport(name, importer);
      const why = target === null ? null : refusal(importer, target);
      if (why) context.report({ node: source, messageId: 'climb', data: { why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};

export default { meta: { name: 'vx-layers' }, rules: { layers: rule } };
