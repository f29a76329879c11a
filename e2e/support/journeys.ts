// What the browser journeys of one file share: a Chromium and a service of their own over a fresh
// database, started before the file's first journey and stopped after its last.
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { ServiceProcess } from './service';

export interface Journeys {
  readonly browser: Browser;
  readonly service: ServiceProcess;
}

export function browserAndService(): Journeys {
  const started: { browser?: Browser; service?: ServiceProcess } = {};
  beforeAll(async () => {
    [started.browser, started.service] = await Promise.all([launchBrowser(), ServiceProcess.create().then((created) => created.start())]);
  });
  afterAll(async () => {
    await started.browser?.close();
    await started.service?.stop();
  });
  return {
    get browser() {
      if (!started.browser) throw new Error('The browser starts before the first journey');
      return started.browser;
    },
    get service() {
      if (!started.service) throw new Error('The service starts before the first journey');
      return started.service;
    },
  };
}

/** The answer the service gives at `path` (its language's prefix included), which must be a 200. */
export async function serviceAnswer<T>(journeys: Journeys, path: string): Promise<T> {
  const answer = await fetch(`${journeys.service.url}${path}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as T;
}
