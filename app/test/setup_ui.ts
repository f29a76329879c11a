// Component tests: real fetch, and fonts counted as loaded (no late icon-font state updates).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { Dimensions } from 'react-native';

jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Views are drawn in a phone's window unless a test gives another: the preset's own window is a
// tablet's (750 wide), where the shell draws its rail and lists their columns.
const phone = { ...Dimensions.get('window'), width: 412, height: 900 };
Dimensions.set({ window: phone, screen: phone });

const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// Unmount as soon as a test ends. The library's own clean-up first waits a turn of the event
// loop, and a list's deferred cell update that falls due then would run outside act and warn.
// (From "pure", which registers no clean-up of its own, so this one runs first.)
afterEach(() => cleanupAsync());

// The first render of a file builds the whole UI kit; on a busy machine that alone can take
// seconds, which is no failure of the view under test.
jest.setTimeout(30_000);

// The same for the library's waits (findBy…, waitFor): a second is its default, and under a full
// parallel run an answer from the real service can take longer than that to show.
configure({ asyncUtilTimeout: 10_000 });
