/*
 * Checks that a paged list of cards in a wide window asks for another page while its cards leave
 * the view unfilled, that a phone's window does not, and how many columns fit a given width. The
 * test renderer computes no layout, so `viewHigh` and `contentHigh` report invented heights
 * through the events the lists listen to. The outcome is read from the requests the scripted
 * server recorded, once `settle` has let the answers be handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import type { ReactElement } from 'react';

import { renderInStack } from '../../test/pages';
import type { Answer } from '../../test/scripted_server';
import { answersHandled, serverForViewTests } from '../../test/view_server';
import { windowForViewTests } from '../../test/window';
import { Api } from '../core/api';
import { ClinicsScreen } from '../screens/clinics';
import { CommunityScreen } from '../screens/community';
import { ContentsScreen } from '../screens/contents';
import { cardColumns } from './wide_layout';

const server = serverForViewTests();
const resize = windowForViewTests();
let get: jest.SpiedFunction<typeof Api.I.get>;

// The spy still calls the real `get`, so requests reach the server while the calls are recorded
// for `settle`.
beforeAll(() => {
  get = jest.spyOn(Api.I, 'get');
});
// Clears the recorded calls but keeps the spy, so `settle` is handed only the current test's
// calls.
beforeEach(() => {
  get.mockClear();
});

const settle = () => answersHandled(get);

interface PagedTab {
  name: string;
  view: () => ReactElement;
  path: string;
  list: string;
  /** Page `n` of the list, with more to come. */
  page: (n: number) => Answer;
}

/**
 * Each answer says that more pages follow, so when a list stops asking, the heights are the reason
 * and not the end of the data.
 */
const tabs: PagedTab[] = [
  {
    name: 'contents',
    view: () => <ContentsScreen />,
    path: '/api/app/contents',
    list: 'articleList',
    page: (n) => ({ json: sampleAnswer('contents', { page: n, more: true }) }),
  },
  {
    name: 'community',
    view: () => <CommunityScreen />,
    path: '/api/app/community',
    list: 'communityList',
    page: (n) => ({ json: sampleAnswer('community', { page: n, more: true }) }),
  },
  {
    name: 'clinics',
    view: () => <ClinicsScreen />,
    path: '/api/app/clinics',
    list: 'clinicList',
    page: (n) => ({ json: sampleAnswer('clinics', { page: n, more: true, total: 100 }) }),
  },
];

/** The pages asked for so far. */
const pagesAsked = (path: string) =>
  server.requests.filter((request) => request.url.startsWith(path)).map((request) => new URL(request.url, server.url).searchParams.get('page'));

/** The list's view is laid out `height` high, as the platform reports it. */
const viewHigh = (list: string, height: number) =>
  fireEvent(screen.getByTestId(list), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1200, height } } });

/** The list's content is laid out `height` high. */
const contentHigh = (list: string, height: number) => fireEvent(screen.getByTestId(list), 'contentSizeChange', 1200, height);

describe.each(tabs)('the $name list in columns', ({ view, path, list, page }) => {
  beforeEach(() => {
    let asked = 0;
    // The answers are numbered by arrival, whatever page was asked for; that is why the tests
    // check the `page` field of the requests themselves.
    server.route({ [`GET ${path}`]: () => page(++asked) });
  });

  test('asks for the next page while its cards do not reach past the end of the view', async () => {
    await resize(1280, 800);
    renderInStack(view());
    await settle();
    viewHigh(list, 700);
    // 900 - 700 leaves 200 beyond the view, which has to be less than the paging distance for page
    // 2 to be asked for. The view's height alone asks for nothing, as the content's is still 0.
    contentHigh(list, 900);
    await settle();
    expect(pagesAsked(path)).toEqual(['1', '2']);
    // Two pages fill it: the next one waits for the reader to scroll.
    contentHigh(list, 1600);
    // Waiting here gives an unwanted third request the time to show up.
    await settle();
    expect(pagesAsked(path)).toEqual(['1', '2']);
  });

  test('on a phone, only a scroll asks for more, as it always has', async () => {
    // 412 is below 600, so the window is compact. The heights are those of the test above, which
    // leaves the width as the difference.
    await resize(412, 900);
    renderInStack(view());
    await settle();
    viewHigh(list, 700);
    contentHigh(list, 900);
    await settle();
    expect(pagesAsked(path)).toEqual(['1']);
  });
});

describe('columns of cards', () => {
  // The content's width beside the rail, if any: each card at least 320 wide, at most 1200 in all.
  test.each<[number, number]>([
    [412, 1],
    [520, 1],
    [688, 2],
    [760, 2],
    [1024, 3],
    [1200, 3],
    [1920, 3],
  ])('%d wide holds %d', (width, columns) => {
    // At 688 the room is 688 - 32 = 656, and (656 + 12) / 332 is just over 2; at 520 it is 500 /
    // 332, so 1. At 1920 the width is first cut to 1200, giving 1180 / 332, so 3.
    expect(cardColumns(width)).toBe(columns);
  });
});
