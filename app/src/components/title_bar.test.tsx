/*
 * Scrolls a page inside TitleBarLift and checks which header options reach the navigation. Page
 * takes its scroll props from the context, so events fired on it run the handler of the
 * surrounding TitleBarLift.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TitleBarLift, usePageScroll } from './title_bar';

function Page() {
  return (
    <ScrollView {...usePageScroll()} testID="page">
      <Text>Content</Text>
    </ScrollView>
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
  });

test('the title bar lifts once content scrolls under it and settles when back at the top, telling only the changes', () => {
  const setOptions = jest.fn();
  render(
    <TitleBarLift navigation={{ setOptions }}>
      <Page />
    </TitleBarLift>,
  );
  // 40 lifts, 300 and 120 change nothing, the next 0 settles; both outer zeros are silent.
  for (const y of [0, 40, 300, 120, 0, 0]) scrollTo(y);
  expect(setOptions.mock.calls).toEqual([[{ headerShadowVisible: true }], [{ headerShadowVisible: false }]]);
});
