/*
 * Renders the league's bottom bar, the two badges its tabs can carry and the status bar behind the
 * frame, then checks the texts, colours and callbacks they produce. Bar and badges are drawn in a
 * test league whose fixture sets the counts and options, so each table row is one league state.
 * Badge cases go through `badgeColor`, which turns the drawn badge into a colour or null. Status
 * bar cases go through `showAt`, which fakes the platform before rendering and returns the colours
 * and the icon style together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import type { LeagueFixture } from '@test/leagueFixture';
import { renderInLeague } from '@test/providerTestApp';
import { ForecastsProvider } from '../../providers/ForecastsProvider';
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { InstanceTheme } from '../theme/InstanceTheme';
import { InstanceBottomNavigationBar, type InstanceTab } from './InstanceBottomNavigationBar';
import { InstanceBottomNavigationBarForecastsBadge } from './InstanceBottomNavigationBarForecastsBadge';
import { InstanceBottomNavigationBarSettingsBadge } from './InstanceBottomNavigationBarSettingsBadge';
import { InstanceStatusBar, type StatusBarBrightness } from './InstanceStatusBar';

// Also puts back the `Platform.OS` that `showAt` replaces; otherwise a later test would still run
// as Android or iOS.
afterEach(() => jest.restoreAllMocks());

/** The forecasts tab's badge in the test league of `fixture`; resolves with the forecasts' provider. */
async function showForecastsBadge(fixture: LeagueFixture) {
  return (await renderInLeague(<InstanceBottomNavigationBarForecastsBadge />, fixture)).read(
    ForecastsProvider,
  );
}

/** The disc colour of the badge showing `label`, or null when no badge shows. */
function badgeColor(label: string): string | null {
  // The query gives null instead of throwing, so a missing badge can be an expected result. The
  // background is read from the text's parent, since the disc is the view around the label.
  const text = screen.queryByText(label);
  return text ? StyleSheet.flatten(text.parent?.props.style).backgroundColor : null;
}

describe('InstanceBottomNavigationBar', () => {
  const tabs: InstanceTab[] = [
    { name: InstanceScreen.STANDINGS, title: 'instanceLayout_standing', icon: QuillomatIcons.standings },
    {
      name: InstanceScreen.FORECASTS,
      title: 'instanceLayout_forecasts',
      icon: QuillomatIcons.forecasts,
      badge: <Text>7</Text>,
    },
    { name: InstanceScreen.SETTINGS, title: 'instanceLayout_more', icon: QuillomatIcons.more },
  ];

  it('labels every tab, paints the selected one in the league colour and reports taps by index', async () => {
    const onTap = jest.fn();
    await renderInLeague(
      <InstanceTheme withAppBar withPageBackground>
        <InstanceBottomNavigationBar currentIndex={1} onTap={onTap} tabs={tabs} />
      </InstanceTheme>,
      { options: { primaryColor: '#E4032E' } },
    );
    const colorOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Standings',
      'Forecasts',
      'More',
    ]);
    expect(screen.getByRole('tab', { name: 'Forecasts' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The last two digits of an eight-digit colour are its opacity: 4D is 77 of 255, about 30%, so
    // the unselected titles are faded and only the selected one has the league's full colour.
    expect([colorOf('Standings'), colorOf('Forecasts'), colorOf('More')]).toEqual([
      '#262A2E4D',
      '#E4032E',
      '#262A2E4D',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Forecasts').props.style).fontSize).toBe(9);
    expect(screen.getByText('7')).toBeTruthy();

    // "More" is the third tab, so its index is 2. The mock does not move `currentIndex`: the bar
    // only reports the tap.
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

describe('InstanceBottomNavigationBarForecastsBadge', () => {
  // A count of 150 is capped to "99+" while 3 is written as it is. The last row looks for "!", so
  // its null shows that a member gets no alert when nothing is missing.
  it.each([
    ['150 missing forecasts', { missingForecasts: 150 }, {}, '99+', '#6CD264'],
    ['3 missing forecasts', { missingForecasts: 3 }, {}, '3', '#6CD264'],
    ['none missing, for a member', { missingForecasts: 0 }, {}, '!', null],
  ])('shows %s', async (_case, league, options, label, color) => {
    await showForecastsBadge({
      league,
      options,
      comingGamesCount: 0,
    });
    expect(badgeColor(label)).toBe(color);
  });

  it.each([
    ['no coming game left: "!" once the badge is drawn again', false, 0, '#FF931D'],
    ['coming games left: nothing', false, 4, null],
    ['a custom league: nothing, whatever the count', true, 0, null],
  ])('shows its administrator, with %s', async (_case, isCustom, comingGamesCount, color) => {
    const forecasts = await showForecastsBadge({
      league: { missingForecasts: 0, isCustom },
      options: { isAdmin: true },
      comingGamesCount,
    });
    // The count has arrived, but only the next notification draws it.
    expect(badgeColor('!')).toBeNull();
    // Notifying inside `act` lets the redraw finish before the colour is read again.
    await act(async () => forecasts.notifyListeners());
    expect(badgeColor('!')).toBe(color);
  });

  // The fixture gives no `comingGamesCount` here, unlike the rows above that pass 0. The badge is
  // searched by its test id, so any label would fail the test.
  it('shows nothing to its administrator when the count of coming games fails', async () => {
    const forecasts = await showForecastsBadge({
      league: { missingForecasts: 0 },
      options: { isAdmin: true },
    });
    await act(async () => forecasts.notifyListeners());
    expect(screen.queryByTestId('instance-tab-badge')).toBeNull();
  });
});

describe('InstanceBottomNavigationBarSettingsBadge', () => {
  // The alert starts when the members reach the limit: 30 of 30 and 31 of 30 show it, 29 of 30
  // does not. A limit of 0 means no limit, so 0 members of 0 is not a full league, and an unknown
  // member count raises no alert.
  it.each([
    ['an administrator, 30 members of 30', true, 30, 30, '#FF931D'],
    ['an administrator, past the limit', true, 31, 30, '#FF931D'],
    ['an administrator, 29 members of 30', true, 29, 30, null],
    ['an administrator, no players limit', true, 0, 0, null],
    ['an administrator, no member count', true, undefined, 30, null],
    ['a member of a full league', false, 30, 30, null],
  ])('alerts %s', async (_case, isAdmin, usersCount, maxUsers, color) => {
    await renderInLeague(<InstanceBottomNavigationBarSettingsBadge />, {
      league: { usersCount },
      options: { isAdmin, maxUsers },
    });
    expect(badgeColor('!')).toBe(color);
  });
});

describe('InstanceStatusBar', () => {
  async function showAt(
    headerOffset: number,
    os: 'android' | 'ios',
    brightness: StatusBarBrightness = 'light',
  ) {
    // Both the platform and the spy must be in place before the render, since the icon style is
    // taken from the last entry pushed to the status bar.
    jest.replaceProperty(Platform, 'OS', os);
    const statusBar = jest.spyOn(StatusBar, 'pushStackEntry');
    await render(
      <KitTestApp>
        <InstanceStatusBar threshold={30} headerOffset={headerOffset} brightness={brightness}>
          <Text>Frame</Text>
        </InstanceStatusBar>
      </KitTestApp>,
    );
    await screen.findByTestId('kit-test-ready');
    return {
      backdrop: StyleSheet.flatten(screen.getByTestId('instance-status-bar').props.style).backgroundColor,
      strip: StyleSheet.flatten(screen.getByTestId('status-bar').props.style).backgroundColor,
      icons: statusBar.mock.calls.at(-1)?.[0].barStyle,
    };
  }

  // With a threshold of 30, offset 15 is halfway. The red channel goes from 248 (F8) to 65 (41),
  // so halfway is 156.5, written 9C, and 15.1 gives about 155.9, written 9B: fractions are
  // dropped. The icons turn light just past halfway, and beyond 30 the colour stays at its end
  // value.
  it.each([
    [0, '#F8F8F8', 'dark-content'],
    [15, '#9CB3E5', 'dark-content'],
    [15.1, '#9BB3E5', 'light-content'],
    [30, '#416FD3', 'light-content'],
    [200, '#416FD3', 'light-content'],
  ])('on Android at offset %p: backdrop %s, icons %s', async (offset, color, icons) => {
    // The strip has the backdrop's colour with 1A appended, an opacity of about 10%.
    expect(await showAt(offset, 'android')).toEqual({ backdrop: color, strip: `${color}1A`, icons });
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('on iOS follows the brightness it is given: %s gives %s', async (brightness, icons) => {
    // Offset 100 is past the threshold, where Android shows light icons; here the given brightness
    // decides alone, a light one calling for dark icons.
    expect((await showAt(100, 'ios', brightness)).icons).toBe(icons);
  });
});
