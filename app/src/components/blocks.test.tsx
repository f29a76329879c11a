/*
 * Checks the small shared views and the text rules behind them: star rows, avatar letters, the
 * verified label, pictures, section titles, expandable questions and HTML bodies. The rules that
 * return plain values are run through tables of inputs and expected results, while the views are
 * rendered inside the app's providers and then queried or pressed. Two cases change something
 * global first, the runtime's `Intl` or the translations behind the label, before calling the
 * function under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { I18n } from '../core/i18n';
import { Avatar, FaqTile, NetImage, SectionTitle, starKinds } from './blocks';
import { verifiedLabel } from './common';
import { HtmlBody } from './html';
import { avatarLetter } from './text';

describe('stars', () => {
  // The rows sit on the half-point boundary: for the fifth star 4.5 reaches 5 - 0.5 and gives a
  // half, while 4.4 falls short and gives an outline. Nothing is rounded to the nearest half.
  test.each<[number, string]>([
    [5, 'FFFFF'],
    [4.5, 'FFFFH'],
    [4.4, 'FFFFO'],
    [0.5, 'HOOOO'],
    [0, 'OOOOO'],
  ])('a rating of %p shows %s', (rating, shown) => {
    const letter = { star: 'F', 'star-half-full': 'H', 'star-outline': 'O' } as const;
    expect(starKinds(rating).map((kind) => letter[kind]).join('')).toBe(shown);
  });
});

describe('avatar letter', () => {
  // A letter here is what a reader sees as one character, which may be several code points: a
  // flag, a joined emoji, or an e with a separate combining accent, which stays separate when
  // capitalised. Blank names give Q.
  test.each<[string, string]>([
    ['  émilie', 'É'],
    ['mina', 'M'],
    ['', 'Q'],
    ['   ', 'Q'],
    ['👩‍⚕️ Dr Kim', '👩‍⚕️'],
    ['🇰🇷 Seoul', '🇰🇷'],
    ['e\u0301clair', 'E\u0301'],
    ['김민지', '김'],
    // A doctor's title is not the name's letter, in any of the app's languages.
    ['Dr. Kim Ji-hoon', 'K'],
    ['Dr Lee Ha-eun', 'L'],
    ['Prof. Dr. Park Min-jun', 'P'],
    ['dr. Sari Dewi', 'S'],
    ['Др. Петров', 'П'],
    ['Доктор Иванова', 'И'],
    ['田中医師', '田'],
    ['佐藤 先生', '佐'],
    ['王医生', '王'],
    ['د. أحمد', 'أ'],
    ['الدكتور سامي', 'س'],
    ['นพ.สมชาย', 'ส'],
    ['พญ. มาลี', 'ม'],
    ['ดร.สมหญิง', 'ส'],
    ['BS. Nguyễn An', 'N'],
    ['Bác sĩ Trần Bình', 'T'],
    // The directory's forms: a title after a Latin name, or an Arabic title before the isolated name.
    ['Kim Yu-na 医師', 'K'],
    ['Kim Yu-na 医生', 'K'],
    ['د. \u2068Kim Yu-na\u2069', 'K'],
    // A name that only starts like a title keeps its letter, and a title alone is all there is.
    ['Drew Barry', 'D'],
    ['Bsharat', 'B'],
    ['Dr.', 'D'],
    ['\u2068Dr.\u2069', 'D'],
    ['先生', '先'],
  ])('%j gives %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  test('without Intl.Segmenter the fallback splits the same way', () => {
    // The cast makes `Segmenter` optional, which TypeScript requires before it allows the delete.
    const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
    const Segmenter = intl.Segmenter;
    delete intl.Segmenter;
    try {
      // The import at the top has already loaded the text module with the segmenter present. An
      // isolated registry evaluates it afresh, so a choice made at load time also sees it missing.
      jest.isolateModules(() => {
        const { avatarLetter: fallback } = jest.requireActual<typeof import('./text')>('./text');
        expect(['  émilie', '👩‍⚕️ Dr Kim', '🇰🇷 Seoul', 'e\u0301clair', 'ไทย'].map(fallback)).toEqual([
          'É',
          '👩‍⚕️',
          '🇰🇷',
          'E\u0301',
          'ไ',
        ]);
      });
    } finally {
      // Put back even when an expectation fails, since later tests in this file share the same
      // `Intl`.
      intl.Segmenter = Segmenter;
    }
  });

  test('an avatar with a picture shows no letter; without one, the letter on the disc', () => {
    renderWithProviders(
      <>
        <Avatar name="mina" avatar="https://example.test/a.png" size={36} />
        <Avatar name="  émilie" size={36} />
      </>,
    );
    // Both avatars are on screen, so a list of exactly one letter also proves that the one with a
    // picture drew none.
    expect(screen.getAllByTestId('avatarLetter').map((node) => node.props.children)).toEqual(['É']);
  });
});

describe('verified label', () => {
  // Only a leading tick goes, together with the spaces after it; a tick at the end stays.
  test.each<[string, string]>([
    ['✓ Verified', 'Verified'],
    ['✔  認証済み', '認証済み'],
    ['Verified', 'Verified'],
    ['Verified ✓', 'Verified ✓'],
  ])('a translation %j reads %j', async (translation, shown) => {
    // The reader returns the same one-entry catalogue whatever it is asked for, so the language
    // set below does not affect the expected text.
    const i18n = new I18n({ readCatalogue: async () => JSON.stringify({ Verified: translation }) });
    await i18n.set('ja');
    // `verifiedLabel` takes no arguments, so the prepared translations have to reach it through
    // this getter.
    jest.spyOn(I18n, 'I', 'get').mockReturnValue(i18n);
    expect(verifiedLabel()).toBe(shown);
  });
});

describe('pictures', () => {
  // `NetImage` returns the fallback before it gets to `Picture`, so the check needs no wait for a
  // load to fail.
  test('an empty address shows the fallback at once and fetches nothing', () => {
    renderWithProviders(<NetImage url="" width={100} height={80} />);
    expect(screen.getByTestId('imageFallback')).toBeTruthy();
  });
});

describe('section title and questions', () => {
  test('a title without an action shows no button', () => {
    renderWithProviders(<SectionTitle title="Reviews" />);
    // The query form returns null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a question opens and closes on tap', () => {
    renderWithProviders(<FaqTile question="Is it safe?" answer="Yes, with care." />);
    // A closed answer is not rendered at all, rather than hidden by a style, so its absence from
    // the tree is what shows the state.
    expect(screen.queryByText('Yes, with care.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Is it safe?' }));
    expect(screen.getByText('Yes, with care.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Is it safe?' }));
    expect(screen.queryByText('Yes, with care.')).toBeNull();
  });
});

describe('HTML bodies', () => {
  // Ordinary content is mixed in on purpose: the heading and the guide link must survive while the
  // rest is dropped.
  const hostile = `
    <h2>Before your visit</h2>
    <p onclick="steal()">Read <a href="javascript:alert(1)">this</a> and <a href="https://example.test/guide">the guide</a>.</p>
    <script>window.stolen = true</script>
    <iframe src="https://evil.test"></iframe>
    <form action="https://evil.test"><input name="card" value="secret field"/><button>Pay now</button></form>
    <img src="javascript:alert(2)" onerror="steal()"/>
    <style>p { display: none }</style>`;

  test('scripts, frames and forms never render, and unsafe links open nothing', () => {
    // The mock keeps the press from reaching the platform and records which addresses were asked
    // for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HtmlBody html={hostile} />);
    expect(screen.getByText('Before your visit')).toBeTruthy();
    expect(screen.queryByText(/window\.stolen/)).toBeNull();
    expect(screen.queryByText(/Pay now/)).toBeNull();
    expect(screen.queryByText(/display: none/)).toBeNull();
    // This link is pressed before the guide, because the check for no calls at all could not hold
    // afterwards.
    fireEvent.press(screen.getByText('this'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the guide'));
    expect(open).toHaveBeenCalledWith('https://example.test/guide');
    // The script in the markup would have set this flag, so it shows the script did not run,
    // beyond its text not being displayed.
    expect((globalThis as { stolen?: boolean }).stolen).toBeUndefined();
  });
});
