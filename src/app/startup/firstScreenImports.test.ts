// Everything the entry file reaches through static imports is evaluated in the browser before the
// login button shows. This walks that graph as the web build resolves it and refuses modules that
// belong to later steps, naming the chain of imports that pulled each one in.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The static, value-carrying module specifiers of one file: no `import type`, no `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** A file of the app for a specifier, the web variant first; `undefined` for a package. */
function resolveFile(specifier: string, fromFile: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  const found = candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  if (!found) throw new Error(`${specifier} (imported by ${path.relative(ROOT, fromFile)}) does not resolve`);
  return found;
}

/** Every app module and package the entry reaches, each with the chain that reached it first. */
function firstScreenGraph(): Map<string, string[]> {
  const chains = new Map<string, string[]>([[path.relative(ROOT, ENTRY), ['index.ts']]]);
  const queue = [ENTRY];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const chain = chains.get(path.relative(ROOT, file))!;
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      const target = resolveFile(specifier, file);
      const key = target ? path.relative(ROOT, target) : specifier;
      if (chains.has(key)) continue;
      chains.set(key, [...chain, key]);
      if (target) queue.push(target);
    }
  }
  return chains;
}

const graph = firstScreenGraph();

describe('what the login screen loads before it shows', () => {
  it('reaches the login screen itself', () => {
    expect(graph.has('src/auth/screens/LogInScreen.tsx')).toBe(true);
  });

  it.each([
    ["the component library's index", /^src\/ui\/index\.ts$/],
    ['the signed-in frame', /^src\/app\/routers\/MainRouter\.tsx$/],
    ["a feature's screens", /^src\/(invoices|payouts|fuel|dashboard|onboarding)\/screens\//],
    ['the gesture and animation libraries', /^react-native-(gesture-handler|reanimated)(\/|$)/],
    ['the full Material Community icon set', /^@expo\/vector-icons(\/MaterialCommunityIcons)?$/],
    ['the date library', /^date-fns(-tz)?(\/|$)/],
    ['the device-facts library (read through a getter)', /^expo-device$/],
    ['the HTTP client library (loaded with the first request)', /^axios(\/|$)/],
    ['the location library (loaded with the first position asked for)', /^expo-location$/],
    ["the spinner's animation player (fetched in idle time)", /^lottie-(web|react-native)(\/|$)/],
  ])('never imports %s', (_, pattern) => {
    const reached = [...graph].filter(([key]) => pattern.test(key)).map(([, chain]) => chain.join(' -> '));
    expect(reached).toEqual([]);
  });
});
