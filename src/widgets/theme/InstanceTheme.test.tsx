/*
 * Checks the colours `InstanceTheme` hands to the views below it, for leagues with valid or
 * unusable colours and for no league at all. `colorsUnder` fakes the server's answers, renders a
 * probe under the theme and returns a reader for the colours the probe printed as JSON.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRest } from '@test/fakeRest';
import { LEAGUE_ID, leagueAnswers } from '@test/leagueFixture';
import { renderWithProviders } from '@test/providerTestApp';
import { InstancesProvider } from '../../providers/InstancesProvider';
import { useTheme } from '../../theme/ThemeContext';
import { InstanceTheme, type InstanceThemeProps } from './InstanceTheme';

afterEach(() => jest.restoreAllMocks());

/** Prints the theme colours the views below `InstanceTheme` draw in. */
function ThemeProbe() {
  const theme = useTheme();
  const { primary, background, scaffoldBackground, secondary } = theme.colors;
  return (
    <Text testID="probe">
      {JSON.stringify({
        primary,
        background,
        scaffoldBackground,
        appBar: theme.appBar.backgroundColor,
        secondary,
      })}
    </Text>
  );
}

/** The colours under `InstanceTheme`, in the test league of `options` (no current league without them). */
async function colorsUnder(flags: Omit<InstanceThemeProps, 'children'>, options?: Record<string, unknown>) {
  // The fake server has to stand before the providers are rendered, since they load the league
  // from it.
  fakeRest(leagueAnswers({ options }));
  // Without `options`, `options && LEAGUE_ID` is undefined, so no league is made current.
  const providers = await renderWithProviders(
    <InstanceTheme {...flags}>
      <ThemeProbe />
    </InstanceTheme>,
    { league: options && LEAGUE_ID },
  );
  // A function rather than a value: each call parses what the probe shows at that moment.
  const read = () => JSON.parse(String(screen.getByTestId('probe').props.children));
  return { read, providers };
}

describe('InstanceTheme', () => {
  it('paints the primary and background colours of the league, and with both flags its app bar and page', async () => {
    const { read } = await colorsUnder(
      { withAppBar: true, withPageBackground: true },
      { primaryColor: '#E4032E', secondaryColor: '#0B1F3A' },
    );
    // `toEqual` compares the whole object, so a colour added to the probe must be listed here too;
    // the other tests use `toMatchObject` and check just the colours they name.
    expect(read()).toEqual({
      primary: '#E4032E',
      background: '#0B1F3A',
      scaffoldBackground: '#0B1F3A',
      appBar: '#0B1F3A',
      // Untouched by the league.
      secondary: '#6CD264',
    });
  });

  it('leaves the app bar and the page in the light theme without the flags', async () => {
    const { read } = await colorsUnder({}, { primaryColor: '#E4032E', secondaryColor: '#0B1F3A' });
    // Without `withAppBar` the app bar is expected in the league's primary colour, not its
    // secondary one.
    expect(read()).toMatchObject({ primary: '#E4032E', scaffoldBackground: '#416FD3', appBar: '#E4032E' });
  });

  it('uses the default league colours without a current league', async () => {
    const { read } = await colorsUnder({ withPageBackground: true });
    expect(read()).toMatchObject({
      primary: '#416FD3',
      background: '#272A3A',
      scaffoldBackground: '#272A3A',
    });
  });

  // The secondary colour is valid in each case, which shows that one unusable colour does not
  // discard the other.
  it.each([
    ['a colour name', 'red', '#0B1F3A'],
    ['three digits, which would read as transparent', '#FFF', '#0B1F3A'],
    ['no colour at all', '', '#0B1F3A'],
  ])('falls back to the default colour for %s', async (_case, primaryColor, secondaryColor) => {
    const { read, providers } = await colorsUnder({}, { primaryColor, secondaryColor });
    // The default primary colour also appears when no league is current, so this first makes sure
    // that the league was really loaded.
    expect(providers.read(InstancesProvider).currentInstance?.id).toBe(LEAGUE_ID);
    expect(read()).toMatchObject({ primary: '#416FD3', background: '#0B1F3A' });
  });
});
