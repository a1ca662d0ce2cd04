import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholder } from './Placeholder';
import { routeTable } from './routes';

// Every route must open the screen built for it: a placeholder left in the table, or a lazy
// route whose module lacks the component it names, fails here rather than on a user's phone.

// Loading a screen's module must not open the chat's databases; nothing here calls them.
jest.mock('@/core/chat', () => ({}));
jest.mock('firebase/app', () => ({}));
jest.mock('firebase/database', () => ({}));
jest.mock('firebase/firestore', () => ({}));

const source = readFileSync(join(__dirname, 'routes.ts'), 'utf8');
const LAZY =
  /route\(\s*'(\w+)',(?:(?!route\()[\s\S])*?lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\),\s*'(\w+)'\s*,?\s*\)/g;
const lazyRoutes = [...source.matchAll(LAZY)].map(([, route, module, name]) => ({ route, module, name }));

test('no route is a placeholder', () => {
  const left = routeTable
    .filter((entry) => entry.component === placeholder(entry.name))
    .map((entry) => entry.name);
  expect(left).toEqual([]);
});

test('route names are unique', () => {
  const names = routeTable.map((entry) => entry.name);
  expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
});

test('every lazily loaded route is read from the table source', () => {
  const lazy = routeTable.filter((entry) => entry.component.displayName?.startsWith('Lazy('));
  expect(lazyRoutes.map((entry) => entry.route)).toEqual(lazy.map((entry) => entry.name));
});

describe.each(lazyRoutes)('$route', ({ module, name }) => {
  test(`${module} exports the screen ${name}`, () => {
    const loaded = jest.requireActual(module.replace(/^@\//, '../../')) as Record<string, unknown>;
    expect(typeof loaded[name]).toBe('function');
  });
});
