/*
 * Drives the unavailable-feature page through the real navigator, from opening it with its
 * arguments to going back home. The entrance is replaced by an empty page, and the slides between
 * pages run on fake timers that slide advances by hand. One test follows the whole visit: titles,
 * league colour, the link that is opened, and the return to "/".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInLeague } from '@test/providerTestApp';
import { locator } from '../services/locator';
import { urlLauncher } from '../platform/urlLauncher';
import { NavigationService } from '../navigation/navigationService';
import { AppNavigator } from './AppNavigator';
import { UnavailableFeatureArguments } from '../navigation/arguments/UnavailableFeatureArguments';

// The entrance is the route underneath; rendering nothing, it starts none of its own loads during
// the test.
jest.mock('./EntranceLayout', () => ({ EntranceLayout: () => null }));

// The pages slide on the test clock, so that no slide ends after its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by a second inside act, so that a page transition and its state updates
 * finish before the next check. Needed after opening and again after going back.
 */
const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const ADMIN_PAGE = 'http://localhost:4545/web/demo/admin.php?iid=l1&setlang=en#quizzes';

describe('UnavailableLayout', () => {
  it("is titled with the feature, drawn in the league's colours, and leads to the web administration", async () => {
    await renderInLeague(<AppNavigator title="Quillomat" />, { options: { secondaryColor: '#0B1F3A' } });
    const navigation = locator.get(NavigationService);
    await act(async () => {
      // Not awaited: the test has to go on and advance the clock itself.
      void navigation.navigateTo('/unavailable', {
        arguments: new UnavailableFeatureArguments({
          featureKey: 'settings_rows_quizzes',
          titleKey: 'settings_unavailable_feature_title',
          message: 'settings_unavailable_feature_message',
          buttonLabelKey: 'settings_unavailable_feature_button_label',
          url: ADMIN_PAGE,
        }),
      });
    });
    await slide();

    expect(await screen.findByRole('header', { name: 'Quizzes' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Available on the website' })).toBeTruthy();
    // The page's style is an array of a static part and the league's colour, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('unavailable').props.style).backgroundColor).toBe('#0B1F3A');

    await fireEvent.press(screen.getByRole('button', { name: 'Open the website' }));
    expect(urlLauncher.opened()).toContain(ADMIN_PAGE);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await slide();
    expect(navigation.currentRoute).toBe('/');
  });
});
