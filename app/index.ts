import { afterFirstFrame } from './src/components/first_frame';

afterFirstFrame(() => {
  // Required here rather than imported: an import would run every module of the app before the
  // served page's first frame could be drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Root } = require('./src/main') as typeof import('./src/main');
  registerRootComponent(Root);
});
