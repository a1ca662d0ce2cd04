import { render, screen } from '@testing-library/react-native';
import { io } from 'socket.io-client';
import { App } from './App';

// The one outside connection of the root, replaced by an inert stand-in.
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ on: jest.fn(), off: jest.fn(), emit: jest.fn(), connected: false })),
}));

// Splash stays while the store check is out, so the test sees it however slow the machine is.
jest.mock('@/platform/storeVersion', () => ({ needsUpdate: () => new Promise(() => undefined) }));

test('the app opens on Splash, and redrawing the root opens no second connection', async () => {
  const { rerender } = render(<App />);
  // The phone build draws once its fonts are registered.
  expect(await screen.findByTestId('screen-Splash', {}, { timeout: 15000 })).toBeTruthy();
  rerender(<App />);
  rerender(<App />);
  expect(io).toHaveBeenCalledTimes(1);
  expect(io).toHaveBeenCalledWith('http://localhost:5030', { transports: ['websocket'] });
  // The first draw of the whole root loads most of the app's modules: on a busy machine that
  // alone can take seconds.
}, 20000);
