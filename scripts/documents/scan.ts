// Finds the GraphQL documents written in the app's sources: every string or template literal that
// parses as GraphQL and defines an operation or a fragment. A template's `${NAME}` parts are read
// from the constant of that name, in its own module or the module it is imported from.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import ts from 'typescript';

export const REPO_ROOT = resolve(import.meta.dirname, '../..');

/** Where the app's documents are written: both architectures, the shared domain and the kits. */
export const CLIENT_SOURCE_DIRS = ['src', 'packages/vx-app/src', 'packages/vx-ui-components/src'];

// The workspaces' entry modules, imported by package name.
const PACKAGE_ENTRIES: Readonly<Record<string, string>> = {
  '@vx/ui-components': 'packages/vx-ui-components/src/index.ts',
};

const isSource = (name: string): boolean =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');

/** The source files under `dir` (repository-relative), tests left out, in a stable order. */
export function sourceFiles(dir: string, root = REPO_ROOT): string[] {
  const found: string[] = [];
  const walk = (path: string): void => {
    for (const entry of readdirSync(join(root, path), { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const child = join(path, entry.name);
      if (entry.isDirectory()) walk(child);
      else if (isSource(entry.name)) found.push(child);
    }
  };
  walk(dir);
  return found;
}

export interface WrittenDocument {
  /** Repository-relative path of the module. */
  file: string;
  /** 1-based line of the literal. */
  line: number;
  /** The text as the module writes it, its `${…}` parts filled in. */
  text: string;
  document: DocumentNode;
  /** For `operation(name, text)` or `operationAs(key, text)`: the name or key given. */
  declaredName?: string;
  /** Written with `operationAs`: its types are made under the key, not the text's own name. */
  typedAs?: boolean;
}

/** The function a domain document's text is typed with. */
export const DOCUMENT_MAKER = 'operation';
/** The one for a text whose operation has no name, or the name of another domain operation. */
export const KEYED_DOCUMENT_MAKER = 'operationAs';

const isDocumentCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  (node.expression.text === DOCUMENT_MAKER || node.expression.text === KEYED_DOCUMENT_MAKER);

const GRAPHQL_START = /^\s*(query|mutation|subscription|fragment)\b/;
const MAYBE_GRAPHQL = /\b(query|mutation|subscription|fragment)\b[^{]*\{/;

function parseGraphql(text: string): DocumentNode | null {
  if (!MAYBE_GRAPHQL.test(text)) return null;
  try {
    const document = parse(text, { noLocation: true });
    const executable = document.definitions.every(
      (node) => node.kind === Kind.OPERATION_DEFINITION || node.kind === Kind.FRAGMENT_DEFINITION,
    );
    return executable ? document : null;
  } catch {
    return null;
  }
}

class ModuleReader {
  private readonly sources = new Map<string, ts.SourceFile | null>();
  /** Templates that start as GraphQL but have a part that is no known constant. */
  readonly unread: { file: string; line: number }[] = [];

  constructor(private readonly root: string) {}

  source(file: string): ts.SourceFile | null {
    if (!this.sources.has(file)) {
      let text: string | null;
      try {
        text = readFileSync(join(this.root, file), 'utf8');
      } catch {
        text = null;
      }
      this.sources.set(
        file,
        text === null ? null : ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true),
      );
    }
    return this.sources.get(file) ?? null;
  }

  private resolveImport(from: string, specifier: string): string | null {
    let base: string;
    const packageEntry = PACKAGE_ENTRIES[specifier];
    if (packageEntry) return this.source(packageEntry) ? packageEntry : null;
    if (specifier.startsWith('#/')) base = join('src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
    else return null;
    for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
      if (/\.tsx?$/.test(candidate) && this.source(candidate)) return candidate;
    }
    return null;
  }

  /** The text of the string constant `name` as seen from `file`, or null. */
  constantText(file: string, name: string, depth = 0): string | null {
    const source = this.source(file);
    if (!source || depth > 8) return null;
    for (const statement of source.statements) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (
            ts.isIdentifier(declaration.name) &&
            declaration.name.text === name &&
            declaration.initializer
          )
            return this.literalText(file, declaration.initializer, depth + 1);
        }
      }
      if (
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
      ) {
        const elements = ts.isImportDeclaration(statement)
          ? statement.importClause?.namedBindings &&
            ts.isNamedImports(statement.importClause.namedBindings)
            ? statement.importClause.namedBindings.elements
            : undefined
          : statement.exportClause && ts.isNamedExports(statement.exportClause)
            ? statement.exportClause.elements
            : undefined;
        const element = elements?.find((item) => item.name.text === name);
        if (element) {
          const target = this.resolveImport(file, statement.moduleSpecifier.text);
          const original = element.propertyName?.text ?? element.name.text;
          return target ? this.constantText(target, original, depth + 1) : null;
        }
      }
    }
    return null;
  }

  /** The text of a literal expression, or null when a part of it is not a known constant. */
  literalText(file: string, node: ts.Expression, depth = 0): string | null {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
      return this.literalText(file, node.expression, depth);
    if (isDocumentCall(node)) {
      // `operation('name', text)` or `operationAs('key', text)`: the text of a domain document.
      const text = node.arguments[1];
      return text ? this.literalText(file, text, depth) : null;
    }
    if (ts.isIdentifier(node)) return this.constantText(file, node.text, depth);
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = this.literalText(file, node.left, depth);
      const right = this.literalText(file, node.right, depth);
      return left === null || right === null ? null : left + right;
    }
    if (ts.isTemplateExpression(node)) {
      let text = node.head.text;
      for (const span of node.templateSpans) {
        const part = this.literalText(file, span.expression, depth);
        if (part === null) return null;
        text += part + span.literal.text;
      }
      return text;
    }
    return null;
  }

  /** Every GraphQL document written as a literal in `file`. */
  documentsOf(file: string): WrittenDocument[] {
    const source = this.source(file);
    if (!source) return [];
    const found: WrittenDocument[] = [];
    const visitNode = (node: ts.Node): void => {
      if (isDocumentCall(node)) {
        const [name, textNode] = node.arguments;
        const text = textNode ? this.literalText(file, textNode) : null;
        const document = text === null ? null : parseGraphql(text);
        if (text !== null && document) {
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          const declaredName = name && ts.isStringLiteral(name) ? name.text : '';
          const typedAs = (node.expression as ts.Identifier).text === KEYED_DOCUMENT_MAKER;
          found.push({ file, line, text, document, declaredName, ...(typedAs && { typedAs }) });
        }
        return;
      }
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateExpression(node)
      ) {
        const text = this.literalText(file, node);
        if (text === null && ts.isTemplateExpression(node) && GRAPHQL_START.test(node.head.text))
          this.unread.push({
            file,
            line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
          });
        const document = text === null ? null : parseGraphql(text);
        if (text !== null && document) {
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          found.push({ file, line, text, document });
        }
        return;
      }
      ts.forEachChild(node, visitNode);
    };
    visitNode(source);
    return found;
  }
}

export interface WrittenSources {
  documents: WrittenDocument[];
  /** Templates that start as GraphQL but have a part made at run time, so cannot be read here. */
  unread: { file: string; line: number }[];
}

/** Every document written in the given source folders. */
export function writtenDocuments(dirs = CLIENT_SOURCE_DIRS, root = REPO_ROOT): WrittenSources {
  const reader = new ModuleReader(root);
  const documents = dirs
    .flatMap((dir) => sourceFiles(dir, root))
    .flatMap((file) => reader.documentsOf(file));
  return { documents, unread: reader.unread };
}

export interface ClientOperation {
  name: string | null;
  kind: OperationDefinitionNode['operation'];
  file: string;
  line: number;
  /** The operation with the fragments it spreads, as one document to validate. */
  document: DocumentNode;
  /** Fragments it spreads that no document defines. */
  missingFragments: string[];
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/**
 * Each operation of the written documents, completed with its fragments: those of its own text
 * first, then those written in its module, then any other module's of that name (a text joined
 * to its fragments at run time).
 */
export function clientOperations(documents: readonly WrittenDocument[]): ClientOperation[] {
  const fragmentsOf = (list: readonly WrittenDocument[]): Map<string, FragmentDefinitionNode> => {
    const map = new Map<string, FragmentDefinitionNode>();
    for (const written of list)
      for (const node of written.document.definitions)
        if (node.kind === Kind.FRAGMENT_DEFINITION && !map.has(node.name.value))
          map.set(node.name.value, node);
    return map;
  };
  const everywhere = fragmentsOf(documents);
  const operations: ClientOperation[] = [];
  for (const written of documents) {
    const own = fragmentsOf([written]);
    const sameModule = fragmentsOf(documents.filter((other) => other.file === written.file));
    for (const node of written.document.definitions) {
      if (node.kind !== Kind.OPERATION_DEFINITION) continue;
      const included = new Map<string, FragmentDefinitionNode>();
      const missing: string[] = [];
      const pending = spreadNames(node);
      while (pending.length > 0) {
        const name = pending.pop() as string;
        if (included.has(name) || missing.includes(name)) continue;
        const fragment = own.get(name) ?? sameModule.get(name) ?? everywhere.get(name);
        if (!fragment) {
          missing.push(name);
          continue;
        }
        included.set(name, fragment);
        pending.push(...spreadNames(fragment));
      }
      operations.push({
        name: node.name?.value ?? null,
        kind: node.operation,
        file: written.file,
        line: written.line,
        document: { kind: Kind.DOCUMENT, definitions: [node, ...included.values()] },
        missingFragments: missing,
      });
    }
  }
  return operations;
}

/** `file:line` of a written document, for messages. */
export const placeOf = (item: { file: string; line: number }, root = REPO_ROOT): string =>
  `${relative(root, join(root, item.file))}:${item.line}`;
