/*
 * Mounts the tab shell at different window sizes and checks which navigation it draws, which tab
 * is marked as chosen and how side insets are shared out, and tests the key-to-tab arithmetic
 * directly. Rendering tests set the window size first, then mount with scripted answers for the
 * five routes, then wait on the spied API method before asserting. The spy is created once and its
 * recorded calls are cleared before each test. Helpers read the tabs back by role within the bar
 * or the rail, so the same checks serve both layouts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sampleAnswer } from 'quorvane-contract/testing/answers';

import { renderWithProviders } from '../../test/render';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { windowForViewTests } from '../../test/window';
import { Api } from '../core/api';
import { I18n } from '../core/i18n';
import { Shell, tabForKey } from './shell';

const server = serverForViewTests();
const resize = windowForViewTests();
let get: jest.SpiedFunction<typeof Api.I.get>;

beforeAll(() => {
  get = jest.spyOn(Api.I, 'get');
});
beforeEach(() => {
  // Clearing forgets the recorded calls but leaves the spy installed, so the single spyOn in
  // beforeAll is enough for the whole run.
  get.mockClear();
  server.route({
    'GET /api/app/home': { json: sampleAnswer('home') },
    'GET /api/app/clinics': { json: sampleAnswer('clinics', { page: 1, more: false }) },
    'GET /api/app/contents': { json: sampleAnswer('contents', { page: 1, more: false }) },
    'GET /api/app/community': { json: sampleAnswer('community', { page: 1, more: false }) },
    'GET /api/app/me': { json: sampleAnswer('me', { user: null }) },
  });
});

/**
 * The order matters: it is compared with the rendered order, which follows the tabs array in the
 * shell.
 */
const destinations = ['tabHome', 'tabClinics', 'tabContents', 'tabCommunity', 'tabMenu'];

async function renderShell() {
  renderWithProviders(<Shell />);
  await answersHandled(get);
}

/** The destinations shown in `holder`, in order, by test ID and name. */
const tabsIn = (holder: string) =>
  within(screen.getByTestId(holder))
    .getAllByRole('tab')
    .map((tab) => [tab.props.testID, tab.props.accessibilityLabel]);

/** The destinations shown as chosen in `holder`. */
const chosenIn = (holder: string) =>
  within(screen.getByTestId(holder))
    .queryAllByRole('tab', { selected: true })
    .map((tab) => tab.props.testID);

describe('the shell shows its five destinations', () => {
  test.each<[number, number, string, string]>([
    [412, 900, 'tabBar', 'navigationRail'],
    [700, 1000, 'navigationRail', 'tabBar'],
    [1280, 800, 'navigationRail', 'tabBar'],
  ])('%d wide, in the %s and not the %s, the chosen one marked', async (width, height, shown, absent) => {
    await resize(width, height);
    await renderShell();
    // Outside the still frame the shell mounts either the bar or the rail, so the other must be
    // missing from the tree, not merely hidden.
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(tabsIn(shown)).toEqual([
      ['tabHome', 'Home'],
      ['tabClinics', 'Clinics'],
      ['tabContents', 'Contents'],
      ['tabCommunity', 'Community'],
      ['tabMenu', 'Menu'],
    ]);
    expect(chosenIn(shown)).toEqual(['tabHome']);
    fireEvent.press(screen.getByTestId('tabCommunity'));
    expect(chosenIn(shown)).toEqual(['tabCommunity']);
    // The community pane is first mounted by this press, so its loading begins only now; waiting
    // for the list lets that finish within the test.
    await screen.findByTestId('communityList');
  });

  test('a window widened past a phone moves them to the rail, the chosen tab kept', async () => {
    await resize(412, 900);
    await renderShell();
    fireEvent.press(screen.getByTestId('tabContents'));
    await resize(1280, 800);
    // The choice lives in the navigator's state, above both the bar and the rail, so swapping one
    // for the other must not reset it to Home.
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(tabsIn('navigationRail').map(([testID]) => testID)).toEqual(destinations);
    expect(chosenIn('navigationRail')).toEqual(['tabContents']);
  });
});

describe('the keys between destinations', () => {
  // From the second of five: forward, back, the ends, and the keys that choose the one in focus.
  test.each<[string, boolean, boolean, number | undefined]>([
    ['ArrowRight', false, false, 2],
    ['ArrowLeft', false, false, 0],
    ['ArrowRight', true, false, 0],
    ['ArrowLeft', true, false, 2],
    ['ArrowDown', false, false, undefined],
    ['ArrowUp', false, false, undefined],
    ['ArrowDown', false, true, 2],
    ['ArrowUp', false, true, 0],
    ['ArrowDown', true, true, 2],
    ['ArrowUp', true, true, 0],
    ['ArrowRight', false, true, 2],
    ['ArrowLeft', true, true, 2],
    ['Home', false, true, 0],
    ['End', true, false, 4],
    ['Enter', false, true, 1],
    [' ', false, false, 1],
    ['a', false, true, undefined],
  ])('%j, right to left %s, down the rail %s, goes to %s', (key, rightToLeft, vertical, target) => {
    // Index 1 of 5: forward gives (1 + 1) % 5 = 2 and back gives (1 - 1 + 5) % 5 = 0. Right to
    // left swaps only the horizontal arrows, and those still work down the rail.
    expect(tabForKey(key, 1, 5, rightToLeft, vertical)).toBe(target);
  });

  test('wrap round at the ends', () => {
    // (4 + 1) % 5 = 0 and (0 - 1 + 5) % 5 = 4; adding the count before the remainder keeps the
    // backward step from going negative.
    expect([tabForKey('ArrowDown', 4, 5, false, true), tabForKey('ArrowUp', 0, 5, false, true)]).toEqual([0, 4]);
  });
});

describe('a phone on its side, its notch at one side', () => {
  test.each<[string, { left: number; right: number }, string, number]>([
    ['on the left, in English: the rail clears it', { left: 44, right: 0 }, 'en', 0],
    ['on the right, in English: the content clears it', { left: 0, right: 44 }, 'en', 44],
    ['on the left, in Arabic: the content clears it', { left: 44, right: 0 }, 'ar', 44],
  ])('%s', async (_case, sides, code, contentEnd) => {
    await resize(900, 412);
    // The language is set before mounting because the shell reads the code while rendering to
    // decide which side is the start.
    await act(() => I18n.I.set(code));
    const metrics = { frame: { x: 0, y: 0, width: 900, height: 412 }, insets: { top: 0, bottom: 21, ...sides } };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics}>
        <Shell />
      </SafeAreaProvider>,
    );
    await answersHandled(get);
    const railStart = code === 'ar' ? sides.right : sides.left;
    // The inset is added to the width as well as the padding, so the tabs keep their full 80: a
    // left notch of 44 in English gives 124, while in Arabic the start is the right side, with
    // inset 0, and the rail stays at 80.
    expect(StyleSheet.flatten(screen.getByTestId('navigationRail').props.style)).toMatchObject({ paddingStart: railStart, width: 80 + railStart });
    expect(StyleSheet.flatten(screen.getByTestId('shellColumn').props.style)).toMatchObject({ paddingEnd: contentEnd });
  });
});
