// The scripted server of a file of view tests: started once for the file with the app's client
// pointed at it, and before each test emptied of requests, with the interface in English.
import { act } from '@testing-library/react-native';

import { Api } from '../src/core/api';
import { I18n } from '../src/core/i18n';
import { ScriptedServer } from './scripted_server';

export function serverForViewTests(): ScriptedServer {
  const server = new ScriptedServer();
  beforeAll(async () => {
    await server.listen();
    await Api.I.init({ baseUrl: server.url, setupCookies: async () => undefined });
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    server.reset();
    await act(() => I18n.I.set('en'));
  });
  return server;
}

/** Waits until every request `spy` has seen has its answer, and the views have handled it. */
export function answersHandled(spy: jest.SpiedFunction<typeof Api.I.get>): Promise<void> {
  return act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value));
  });
}
