import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { lazyImports, resolveImport, SRC, staticImports } from '@/testing/imports';
import { placeholder } from './Placeholder';
import { registrations } from './registrations';
import { routeTable } from './routes';

// Every route must open the screen built for it: a placeholder left in the table, or a lazy
// route whose module lacks the component it names, fails here rather than on a user's phone.

// Loading a screen's module must not open the chat's databases; nothing here calls them.
jest.mock('@/core/chat', () => ({}));
jest.mock('firebase/app', () => ({}));
jest.mock('firebase/database', () => ({}));
jest.mock('firebase/firestore', () => ({}));

const tableFile = join(__dirname, 'routes.ts');
const loadedModules = lazyImports(readFileSync(tableFile, 'utf8')).flatMap((specifier) =>
  resolveImport(tableFile, specifier),
);

test('no route is a placeholder', () => {
  const left = registrations
    .filter((entry) => entry.component === placeholder(entry.name))
    .map((entry) => entry.name);
  expect(left).toEqual([]);
});

test('route names are unique', () => {
  const names = routeTable.map((entry) => entry.name);
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
});

test('the stack registers every route of the table in its order, and only Splash and Login load with the entry', () => {
  expect(registrations.map((entry) => entry.name)).toEqual(routeTable.map((entry) => entry.name));
  const eager = registrations.filter((entry) => !entry.component.displayName?.startsWith('Lazy('));
  expect(eager.map((entry) => entry.name)).toEqual(['Splash', 'Login']);
});

describe.each(routeTable.filter((entry) => entry.screen !== 'entry'))('$name', ({ name, screen }) => {
  test('its loader gives a module that exports the screen under the route name', async () => {
    const loaded = (await (screen as () => Promise<Record<string, unknown>>)()) as Record<string, unknown>;
    expect(typeof loaded[name]).toBe('function');
  });
});

// Anything the table reads as it loads goes into the entry bundle, and a screen it reads would
// make a circle with the screens that read the route params.
test('the route table reads no screen as it loads: screens only through its loaders', () => {
  const read = staticImports(readFileSync(tableFile, 'utf8')).flatMap((specifier) =>
    resolveImport(tableFile, specifier),
  );
  const screens = read.filter(
    (file) => file.startsWith(join(SRC, 'screens')) || loadedModules.includes(file),
  );
  expect(screens.map((file) => relative(SRC, file))).toEqual([]);
  expect(lazyImports(readFileSync(tableFile, 'utf8')).length).toBe(
    routeTable.filter((entry) => entry.screen !== 'entry').length,
  );
});

test('the route params read only from @/core', () => {
  const file = join(__dirname, 'params.ts');
  expect(
    staticImports(readFileSync(file, 'utf8')).filter((specifier) => !specifier.startsWith('@/core/')),
  ).toEqual([]);
});
