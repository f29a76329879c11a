// Suites start, seed and restart real servers: the limit is one against a hang, not a speed
// check, and wide enough for a machine that runs every project's suites at once.
jest.setTimeout(30_000);
