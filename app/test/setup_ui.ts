// Component tests: real fetch, and fonts counted as loaded (no late icon-font state updates).
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch) globalThis.fetch = nodeFetch;
