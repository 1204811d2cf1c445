// Import circles that cross top folders (src/io, src/runtime, packages/vx-app, …): a circle
// inside one folder is that folder's business, but one through two folders means a lower layer
// reaches up. `npx tsx scripts/importCircles.ts` lists them and fails when there is one. Lazy
// `import()` calls count as imports, since a lazy circle ties its files together as well;
// `--static` leaves them out.
import { readdirSync, realpathSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Each file (relative to the root, with "/") and the files it imports. */
export type ImportGraph = Map<string, string[]>;

export interface CrossFolderCircle {
  /** The folders the files of this strongly connected group lie in. */
  folders: string[];
  /** Every file of the group: each reaches each other through imports. */
  files: string[];
  /** One shortest circle of the group that leaves a folder, its first file repeated at the end. */
  circle: string[];
}

const SOURCE = /\.(ts|tsx)$/;

/** The top folder of a file: `src/io`, `packages/vx-app`, or the first folder for the rest. */
export function topFolder(file: string): string {
  const parts = file.split('/');
  if ((parts[0] === 'src' || parts[0] === 'packages') && parts.length > 2)
    return `${parts[0]}/${parts[1]}`;
  return parts.length > 1 ? (parts[0] ?? file) : '.';
}

function sourceFiles(root: string, dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...sourceFiles(root, path));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * The module names a file imports or re-exports from, type-only imports included; with `dynamic`,
 * the names of its `import()` calls too.
 */
export function importedNames(fileName: string, text: string, dynamic = false): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    )
      names.push(statement.moduleSpecifier.text);
  }
  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      names.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  if (dynamic) visit(source);
  return names;
}

/**
 * The import graph of the TypeScript files under `dirs` of `root`, resolved as the type checker
 * resolves them with the root's tsconfig.json (its paths, the workspace packages). Imports of
 * files outside those folders, or of installed packages, are left out; `dynamic` adds the
 * `import()` calls, which load lazily but still tie the two files together.
 */
export function readImportGraph(root: string, dirs: string[], dynamic = false): ImportGraph {
  const realRoot = realpathSync(root);
  const configFile = ts.findConfigFile(realRoot, ts.sys.fileExists, 'tsconfig.json');
  const options = configFile
    ? ts.parseJsonConfigFileContent(
        ts.readConfigFile(configFile, ts.sys.readFile).config,
        ts.sys,
        dirname(configFile),
      ).options
    : { moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(realRoot, (name) => name, options);
  const files = dirs.flatMap((dir) => sourceFiles(realRoot, dir));
  const known = new Set(files);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const absolute = join(realRoot, file);
    const targets = new Set<string>();
    for (const name of importedNames(absolute, ts.sys.readFile(absolute) ?? '', dynamic)) {
      const resolved = ts.resolveModuleName(name, absolute, options, host, cache).resolvedModule;
      if (!resolved) continue;
      const target = relative(realRoot, realpathSync(resolved.resolvedFileName))
        .split(sep)
        .join('/');
      if (known.has(target) && target !== file) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan's algorithm, without recursion). */
export function stronglyConnected(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++]!;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** The shortest path from `from` to `to` inside `within`, both ends included. */
function shortestPath(graph: ImportGraph, from: string, to: string, within: Set<string>) {
  const previous = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  for (let at = 0; at < queue.length; at++) {
    const node = queue[at]!;
    if (node === to) break;
    for (const target of graph.get(node) ?? []) {
      if (!within.has(target) || previous.has(target)) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  const path: string[] = [];
  for (let node: string | null | undefined = to; node; node = previous.get(node))
    path.unshift(node);
  return path;
}

/** The groups of files that import each other in a circle through more than one top folder. */
export function crossFolderCircles(graph: ImportGraph): CrossFolderCircle[] {
  const circles: CrossFolderCircle[] = [];
  for (const files of stronglyConnected(graph)) {
    const folders = [...new Set(files.map(topFolder))].sort();
    if (folders.length < 2) continue;
    const within = new Set(files);
    let circle: string[] = [];
    for (const from of files) {
      for (const to of graph.get(from) ?? []) {
        if (!within.has(to) || topFolder(to) === topFolder(from)) continue;
        const back = shortestPath(graph, to, from, within);
        if (!circle.length || back.length + 1 < circle.length) circle = [from, ...back];
      }
    }
    circles.push({ folders, files, circle });
  }
  return circles.sort((a, b) => b.files.length - a.files.length);
}

export function describeCircles(circles: CrossFolderCircle[]): string {
  return circles
    .map(
      ({ folders, files, circle }) =>
        `${files.length} files in ${folders.join(', ')} import each other, e.g.\n` +
        circle.map((file) => `  ${file}`).join('\n'),
    )
    .join('\n\n');
}

export const CHECKED_FOLDERS = ['src', 'packages'];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../', import.meta.url));
  const dynamic = !process.argv.includes('--static');
  const circles = crossFolderCircles(readImportGraph(root, CHECKED_FOLDERS, dynamic));
  if (circles.length) {
    console.error(`Import circles across folders:\n\n${describeCircles(circles)}`);
    process.exit(1);
  }
  console.log('No import circle crosses a top folder.');
}
