/*
 * Checks the event bus for delivery order, removal by handle and removal in the middle of a
 * delivery. Each test builds its own bus, so no listener carries over.
 */
import { createEventBus } from './events';

type Events = { ping: number };

test('every listener hears an event at once, in the order added, until removed by its handle', () => {
  const bus = createEventBus<Events>();
  const heard: string[] = [];
  const first = bus.addListener('ping', (n) => heard.push(`a${n}`));
  bus.addListener('ping', (n) => heard.push(`b${n}`));
  bus.emit('ping', 1);
  // Removal goes by function identity, so adding the same function twice and removing one handle
  // would drop both entries.
  first.remove();
  bus.emit('ping', 2);
  expect(heard).toEqual(['a1', 'b1', 'b2']);
  expect(bus.listenerCount('ping')).toBe(1);
});

test('a listener removing itself during delivery does not make the next one miss the event', () => {
  const bus = createEventBus<Events>();
  const heard: string[] = [];
  // If removal shortened the list being walked, "always" would slide into the place just visited
  // and miss the first ping.
  const once = bus.addListener('ping', () => {
    heard.push('once');
    once.remove();
  });
  bus.addListener('ping', () => heard.push('always'));
  bus.emit('ping', 1);
  bus.emit('ping', 2);
  expect(heard).toEqual(['once', 'always', 'always']);
});

test('a form opened, closed and opened again holds one listener', () => {
  const bus = createEventBus<Events>();
  const filled: number[] = [];
  const open = () => bus.addListener('ping', (n) => filled.push(n));
  open().remove();
  const second = open();
  bus.emit('ping', 5);
  expect(filled).toEqual([5]);
  second.remove();
  expect(bus.listenerCount('ping')).toBe(0);
});
