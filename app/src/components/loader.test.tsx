/*
 * Drives Loader with fetches that stay pending until the test settles them, so the states between
 * request and answer can be checked. The index passed to answer or fail counts the calls of that
 * fetch from 0, so the call must already have been made. The language is shared by the tests and
 * also triggers reloads, so it is set back to English before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { ApiError } from '../core/api';
import { I18n } from '../core/i18n';
import { Loader } from './loader';

/** A fetch whose answers the test hands out one by one, in any order. */
function scriptedFetch() {
  // A promise runs its executor at once, so a call's entry is here as soon as fetch returns.
  const calls: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  const answer = async (index: number, value: unknown) => act(async () => calls[index].resolve(value));
  // It has to be an ApiError: Loader rethrows anything else instead of showing its message.
  const fail = async (index: number, message: string) => act(async () => calls[index].reject(new ApiError(0, message)));
  return { fetch, calls, answer, fail };
}

const show = (data: unknown) => <Text>{`shown:${JSON.stringify(data)}`}</Text>;

beforeEach(async () => {
  await act(() => I18n.I.set('en'));
});

test('a spinner until the first answer, then the built content; an empty record counts as data', async () => {
  const { fetch, answer } = scriptedFetch();
  renderWithProviders(<Loader fetch={fetch} builder={show} />);
  expect(screen.getByTestId('loaderSpinner')).toBeTruthy();
  // A screen reader names what is going on.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Loader keeps the answer wrapped as { value: {} } and tests the wrapper, so what the answer
  // holds does not matter.
  await answer(0, {});
  expect(screen.getByText('shown:{}')).toBeTruthy();
});

test('a failed first fetch shows the message with "Try again", which shows the spinner and fetches again', async () => {
  const { fetch, answer, fail } = scriptedFetch();
  renderWithProviders(<Loader fetch={fetch} builder={show} />);
  await fail(0, 'No internet connection. Please try again.');
  expect(screen.getByText('No internet connection. Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('loaderSpinner')).toBeTruthy();
  await answer(1, { n: 1 });
  expect(screen.getByText('shown:{"n":1}')).toBeTruthy();
});

test('a language change refetches; a failure then keeps the old content and shows no error', async () => {
  const { fetch, answer, fail } = scriptedFetch();
  renderWithProviders(<Loader fetch={fetch} builder={show} />);
  await answer(0, { lang: 'en' });
  await act(() => I18n.I.set('ja'));
  expect(fetch).toHaveBeenCalledTimes(2);
  // Index 1 is the retry; call 0 has already failed.
  await fail(1, 'offline');
  // The error is stored beside the old data, and Loader looks at the data first.
  expect(screen.getByText('shown:{"lang":"en"}')).toBeTruthy();
  expect(screen.queryByText('offline')).toBeNull();
});

test('of two overlapping fetches the one started last decides, even when it answers first', async () => {
  const { fetch, answer } = scriptedFetch();
  renderWithProviders(<Loader fetch={fetch} builder={show} />);
  await act(() => I18n.I.set('ja'));
  // The mount fetch is generation 1 and the switch makes 2, so call 1 matches and is shown, while
  // call 0 comes back with the outdated 1 and is dropped.
  await answer(1, { lang: 'ja' });
  await answer(0, { lang: 'en' });
  expect(screen.getByText('shown:{"lang":"ja"}')).toBeTruthy();
});

test('after removal an answer changes nothing and language changes fetch no more', async () => {
  const { fetch, answer } = scriptedFetch();
  const view = renderWithProviders(<Loader fetch={fetch} builder={show} />);
  view.unmount();
  await answer(0, { late: true });
  await act(() => I18n.I.set('ru'));
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a new fetch given by the parent is used from the next reload on, without fetching by itself', async () => {
  const first = scriptedFetch();
  const second = scriptedFetch();
  const view = renderWithProviders(<Loader fetch={first.fetch} builder={show} />);
  await first.answer(0, { from: 'first' });
  // Rerendering only swaps the function held in the ref; the effect that fetches does not run
  // again.
  view.rerender(<Loader fetch={second.fetch} builder={show} />);
  expect(second.fetch).not.toHaveBeenCalled();
  await act(() => I18n.I.set('th'));
  expect(second.fetch).toHaveBeenCalledTimes(1);
});
