import { afterFirstFrame } from './src/components/first_frame';

/* eslint-disable @typescript-eslint/no-require-imports -- required here rather than imported: an
   import would run every module of the app before the served page's first frame could be drawn. */
// The app's modules, run a part at a time: the page answers a tap or a scroll between them, where
// running them all at once would keep it waiting for the whole of it on a slow phone.
const parts: (() => unknown)[] = [
  () => require('expo'),
  // The views' own kit first (through a small module of the app's that uses it), then the UI kit.
  () => require('./src/components/window_class'),
  () => require('./src/theme'),
  () => require('./src/core/session'),
  () => require('./src/components/common'),
  () => require('./src/components/cards'),
  () => require('./src/components/contact'),
  () => require('./src/screens/more'),
  () => require('./src/screens/home'),
  () => require('./src/screens/shell'),
];

function start(): void {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { Root } = require('./src/main') as typeof import('./src/main');
  registerRootComponent(Root);
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs `next` in a task of its own: a message the page sends itself, which a browser does not hold back as it does timers. */
function inTaskOfItsOwn(next: () => void): void {
  // A phone's app has no page to answer meanwhile, and no channel to send it by.
  if (typeof document === 'undefined' || typeof MessageChannel === 'undefined') return next();
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

function runFrom(index: number): void {
  if (index === parts.length) return start();
  parts[index]();
  inTaskOfItsOwn(() => runFrom(index + 1));
}

afterFirstFrame(() => runFrom(0));
