/*
 * Guards the app against circular imports and tests the reader that finds them. The first test
 * runs `importCircles` over the app's real files. The others give `staticImports` and
 * `lazyImports` short pieces of source, and `importCircles` small file trees written to a
 * temporary folder.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { appFiles, importCircles, lazyImports, SRC, staticImports } from './imports';

// A circle of files makes every file in it load, change and test with all the others: the
// route table and the screens once made one of about a hundred files.
test('no files of the app import one another in a circle', () => {
  const circles = importCircles(appFiles()).map((group) => group.map((file) => relative(SRC, file)));
  expect(circles).toEqual([]);
});

// Type-only imports and `require` count as imports at load; `import()` is listed apart as lazy.
test.each([
  ["import { Login } from '@/screens/signin/Login';", ['@/screens/signin/Login'], []],
  ["import type { X } from './params';", ['./params'], []],
  ["export type { Y } from './params';", ['./params'], []],
  ["import {\n  a,\n  b,\n} from '@/screens/a';", ['@/screens/a'], []],
  ["import '@/screens/sideEffect';", ['@/screens/sideEffect'], []],
  ["const s = require('@/screens/old');", ['@/screens/old'], []],
  ["const load = () => import('@/screens/lazy');", [], ['@/screens/lazy']],
])('the reader finds what %j imports', (source, atLoad, later) => {
  expect(staticImports(source)).toEqual(atLoad);
  expect(lazyImports(source)).toEqual(later);
});

describe('a circle', () => {
  // One folder serves all the cases, and each keeps to its own letter inside it, so their relative
  // imports do not meet.
  const dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
  const write = (files: Record<string, string>) =>
    Object.entries(files).map(([name, source]) => {
      const path = join(dir, name);
      // `join(path, '..')` is the file's own folder, which must exist before the write.
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, source);
      return path;
    });

  // Lazy and type-only links both close a circle. In the browser twin case only `y.web.ts` imports
  // back, so './y' must lead to the twin as well as to `y.ts`.
  test.each([
    ['none in a chain', { 'a/a.ts': "import './b';", 'a/b.ts': "import './c';", 'a/c.ts': '' }, []],
    [
      'one through a lazy import',
      {
        'b/table.ts': "const s = () => import('./screen');",
        'b/screen.tsx': "import type { P } from './table';",
      },
      [['screen.tsx', 'table.ts']],
    ],
    [
      'one through a browser twin',
      { 'c/x.ts': "import './y';", 'c/y.web.ts': "import './x';", 'c/y.ts': '' },
      [['x.ts', 'y.web.ts']],
    ],
    ['one file that imports itself', { 'd/self.ts': "export * from './self';" }, [['self.ts']]],
  ])('%s', (_, files, expected) => {
    // Drops the case's folder letter, so 'b/table.ts' is compared as 'table.ts'.
    const circles = importCircles(write(files)).map((group) =>
      group.map((file) => relative(dir, file).replace(/^\w\//, '')),
    );
    expect(circles).toEqual(expected);
  });
});
