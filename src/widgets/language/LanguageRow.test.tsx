/*
 * Renders one row per language of a real AppProvider and taps them, with the server, the cache
 * clearing and the snackbar replaced by recorders. The recorders share the steps list, so the
 * order of request, clearing and switch can be checked with a single comparison. The setup before
 * each test rebuilds the provider and the lists, and showRows then renders from them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dropped, fakeRest, type FakeRest } from '@test/fakeRest';
import { clearPreferences } from '@test/preferences';
import { AppProvider } from '../../providers/AppProvider';
import { declareProvider } from '../../providers/providerRegistry';
import { ProviderTree } from '../../providers/ProviderTree';
import { UserProvider } from '../../providers/UserProvider';
import { PreferencesService } from '../../services/preferencesService';
import { CacheManager } from '../../utils/cache/cacheManager';
import { Network } from '../../utils/network';
import { KitTestApp } from '@test/kitTestApp';
import { QmSnackbar } from '../../kit/overlays/QmSnackbar';
import { LanguageRow } from './LanguageRow';

let app: AppProvider;
let steps: string[];
let rest: FakeRest;
let shown: string[];

/**
 * The default mock is made anew at each call, so call counts don't carry over between tests.
 */
async function showRows(onChange = jest.fn()) {
  await render(
    <ProviderTree
      declarations={[
        declareProvider(AppProvider, () => app),
        declareProvider(UserProvider, () => new UserProvider()),
      ]}
    >
      <KitTestApp>
        {[...app.languages.values()].map((language, index, all) => (
          <LanguageRow
            key={language.locale.languageCode}
            language={language}
            onChange={onChange}
            isLast={index === all.length - 1}
          />
        ))}
      </KitTestApp>
    </ProviderTree>,
  );
  await screen.findByTestId('kit-test-ready');
  return onChange;
}

const rowOf = (code: string) => screen.getByTestId(`language-row-${code}`);
/**
 * Goes through all the languages, so an expected ['en'] also proves that no other row has a tick.
 */
const ticked = () =>
  [...app.languages.keys()].filter(
    (code) => within(rowOf(code)).queryByTestId('language-row-check') !== null,
  );

beforeEach(async () => {
  // The switch to French leaves 'fr' in the preferences, so they are emptied before the next
  // AppProvider is made.
  await clearPreferences();
  app = new AppProvider();
  steps = [];
  shown = [];
  // The headers sit on the shared Network instance and would otherwise keep the locale that an
  // earlier test set.
  Network.instance.baseHeaders.locale = 'en';
  rest = fakeRest({
    'PATCH me': () => {
      // The header is read while the request is being answered, which shows the language the
      // server was addressed in.
      steps.push(`patch with locale ${Network.instance.baseHeaders.locale}`);
      return {};
    },
  });
  jest.spyOn(CacheManager, 'removeAll').mockImplementation(async () => {
    // Records the app's language at the moment of clearing; the old one proves that the app has
    // not switched yet.
    steps.push(`cache cleared in ${app.locale.languageCode}`);
  });
  // An ordinary function, not an arrow, so that "this" is the snackbar being shown and its message
  // can be read.
  jest.spyOn(QmSnackbar.prototype, 'show').mockImplementation(function (this: QmSnackbar) {
    shown.push(this.message);
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageRow', () => {
  it('ticks English while no language is stored, and draws a line under every row but the last', async () => {
    await showRows();
    expect(ticked()).toEqual(['en']);
    expect(StyleSheet.flatten(rowOf('en').props.style).borderBottomWidth).toBe(1);
    // Spanish is the last of the languages, so its row has no border width at all.
    expect(StyleSheet.flatten(rowOf('es').props.style).borderBottomWidth).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Français' })).toBeTruthy();
  });

  it('tells the server first, in the new language, then clears the cache, then switches the app', async () => {
    const onChange = await showRows(jest.fn(() => steps.push(`changed to ${app.locale.languageCode}`)));
    await fireEvent.press(rowOf('fr'));
    // The row's press handler starts the change without returning its promise, so an empty act
    // gives the remaining steps time to finish.
    await act(async () => undefined);
    expect(rest.sent).toEqual([{ method: 'PATCH', path: 'me', body: { locale: 'fr' } }]);
    expect(steps).toEqual(['patch with locale fr', 'cache cleared in en', 'changed to fr']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(await PreferencesService.getString('userPrefs-locale')).toBe('fr');
    expect(ticked()).toEqual(['fr']);
  });

  it('keeps the old language, its header and the cache when the server refuses, and says so', async () => {
    rest.answer({ 'PATCH me': dropped });
    const onChange = await showRows();
    await fireEvent.press(rowOf('es'));
    await act(async () => undefined);
    expect(shown).toEqual(['The language could not be changed']);
    expect(app.locale.languageCode).toBe('en');
    // During a request the header already carries the new language, so 'en' here means it was put
    // back after the failure.
    expect(Network.instance.baseHeaders.locale).toBe('en');
    expect(CacheManager.removeAll).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('still tells the server, clears the cache and closes for the language in use', async () => {
    const onChange = await showRows();
    // English is already selected, yet the tap isn't cut short: the same request and clearing run,
    // and onChange is called.
    await fireEvent.press(rowOf('en'));
    await act(async () => undefined);
    expect(steps).toEqual(['patch with locale en', 'cache cleared in en']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
