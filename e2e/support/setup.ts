// Browser journeys wait on real builds, processes and pages.
jest.setTimeout(120_000);
