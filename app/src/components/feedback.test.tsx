/*
 * Drives real toasts through a page stack to check which page owns them. Each test draws a first
 * page whose buttons show a message, push the inquiry form or change parameters, then looks for
 * the text inside the toast alone. The toast host stores the top route's key with each message and
 * drops the message once a navigation change leaves another key on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAnswer } from 'quorvane-contract/testing/answers';
import { Button } from 'react-native';

import { renderInStack, WithNavigation } from '../../test/pages';
import { pressBack } from '../../test/render';
import { serverForViewTests } from '../../test/view_server';
import { Session } from '../core/session';
import { toast } from './feedback';
import { pushPage } from './navigation';

const server = serverForViewTests();

// The route must be registered before the session loads, since the load asks for it; the answer
// has no user, so each test starts signed out.
beforeEach(async () => {
  server.route({ 'GET /api/app/me': { json: sampleAnswer('me', { csrf: 't', user: null }) } });
  await act(() => Session.I.load());
});

/** A first page that shows a message, opens the inquiry form, and changes its own parameters. */
function showHost() {
  renderInStack(
    <WithNavigation>
      {(navigation) => (
        <>
          <Button title="Say hello" onPress={() => toast('Hello from the first page')} />
          <Button title="Ask us" onPress={() => void pushPage(navigation, 'Inquiry', {})} />
          <Button title="Filter" onPress={() => navigation.setParams({ tab: 'latest' })} />
        </>
      )}
    </WithNavigation>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The text in a toast: a form may also write the same sentence under its field. */
const message = (text: string) => {
  // Gives null both when no toast is drawn and when it holds another text, so toBeNull covers
  // either case.
  const toast = screen.queryByTestId('toast');
  return toast && within(toast).queryByText(text);
};

describe('a message belongs to the page that showed it', () => {
  test('it goes when another page comes over that page, and does not come back with it', async () => {
    showHost();
    press('Say hello');
    expect(message('Hello from the first page')).toBeTruthy();
    press('Ask us');
    await screen.findByTestId('inquiryScreen');
    expect(message('Hello from the first page')).toBeNull();
    await act(async () => {
      await pressBack();
    });
    // Going back restores the first page's key, but the message was dropped from state, not merely
    // hidden.
    expect(message('Hello from the first page')).toBeNull();
  });

  test('it goes when its page closes', async () => {
    showHost();
    press('Ask us');
    await screen.findByTestId('inquiryScreen');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitInquiry'));
    });
    expect(message('Please enter your name.')).toBeTruthy();
    await act(async () => {
      await pressBack();
    });
    expect(screen.queryByTestId('inquiryScreen')).toBeNull();
    expect(message('Please enter your name.')).toBeNull();
  });

  test('it stays while its page stays on top, also when the page changes its own parameters', () => {
    showHost();
    press('Say hello');
    press('Filter');
    // setParams changes the navigation state yet keeps the route's key, so the host's comparison
    // leaves the message alone.
    expect(message('Hello from the first page')).toBeTruthy();
  });
});
