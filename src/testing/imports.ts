import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// Reads the app's own import lines, for the tests that keep the files' dependencies in shape.

export const SRC = resolve(__dirname, '..');

const FILE_ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '/index.ts',
  '/index.tsx',
  '/index.web.ts',
  '/index.web.tsx',
];

/**
 * The files of `src` an import names, as either bundle finds them: a file and its browser twin
 * both count. Empty for a package or an asset.
 */
export function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  return FILE_ENDINGS.map((ending) => base + ending).filter(
    (file) => /\.tsx?$/.test(file) && existsSync(file),
  );
}

/** What a source reads as it loads: imports and re-exports (types included) and `require`s. */
export function staticImports(source: string): string[] {
  const from = [...source.matchAll(/^\s*(?:import|export)\b[^;'"]*?from\s+'([^']+)'/gm)].map((m) => m[1]);
  const bare = [...source.matchAll(/^\s*import\s+'([^']+)'/gm)].map((m) => m[1]);
  const required = [...source.matchAll(/\brequire\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
  return [...from, ...bare, ...required];
}

/** The modules a source fetches later, through `import()`. */
export function lazyImports(source: string): string[] {
  return [...source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
}

/** Every source file of `src` but the tests and the test helpers. */
export function appFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(SRC, 'testing') ? [] : appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The groups of files that reach one another through their imports, lazy ones included. */
export function importCircles(files: string[]): string[][] {
  const arrows = new Map<string, string[]>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    const named = [...staticImports(source), ...lazyImports(source)];
    arrows.set(
      file,
      named.flatMap((specifier) => resolveImport(file, specifier)).filter((to) => files.includes(to)),
    );
  }
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of arrows.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (arrows.get(file) ?? []).includes(file)) circles.push(group.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return circles;
}
