/*
 * Renders the header inside a league at a given scroll offset and reads back its sizes, positions
 * and colours. `showAt` does the rendering, lets the band's animation finish under fake timers,
 * and returns the measured values with the action's mock. One test compares them along the
 * collapse, the other presses the buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderInLeague } from '@test/providerTestApp';
import { QuillomatIcons } from '../../kit/icons/qmIcons';
import { InstanceTheme } from '../theme/InstanceTheme';
import { CustomSliverAppBar, type DrawerHost } from './CustomSliverAppBar';

// An icon shows the colour it is drawn in.
jest.mock('../../kit/icons/QmIcon', () => {
  // Jest hoists the mock above the imports, so the factory loads `Text` itself rather than using
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QmIcon: (props: { icon: number; color: string }) => (
      <Text testID={`icon-${props.icon}`}>{props.color}</Text>
    ),
  };
});

// The band's height is animated, so the clock is faked before each render and the real one put
// back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TOP_INSET = 0;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The header of the league "Office league" at `headerOffset`, once its band has settled. */
async function showAt(headerOffset: number, pageKey = createRef<DrawerHost>()) {
  const onProfile = jest.fn();
  await renderInLeague(
    <InstanceTheme withAppBar withPageBackground>
      <CustomSliverAppBar
        pageKey={pageKey}
        maxHeight={TOP_INSET + 50 + 69}
        minHeight={TOP_INSET + 50}
        headerOffset={headerOffset}
        bandHeight={69}
        action={{ icon: QuillomatIcons.profile, label: 'Profile', onPressed: onProfile }}
      />
    </InstanceTheme>,
    { options: { secondaryColor: '#0B1F3A' } },
  );
  // The animation lasts 50 ms, so 100 ms takes it past its end before any style is read.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // `bottom` is set on the view around the league's name, not on the text, hence the step to the
  // header's parent.
  return {
    height: styleOf('custom-sliver-app-bar').height,
    band: styleOf('custom-sliver-app-bar-band'),
    nameBottom: StyleSheet.flatten(screen.getByRole('header').parent?.props.style).bottom,
    drawerIcon: screen.getByTestId(`icon-${QuillomatIcons.menu}`).props.children,
    actionIcon: screen.getByTestId(`icon-${QuillomatIcons.profile}`).props.children,
    onProfile,
  };
}

describe('CustomSliverAppBar', () => {
  // At offset 30 the height is 119 - 30 = 89, the band 69 + 30 / 3 = 79 and the name's bottom 24 -
  // 0.12 * 30 = 20.4. At 150 the height stops at its minimum of 50, while the band reaches 69 + 50
  // = 119, exactly the maximum height.
  it.each([
    ['at rest', 0, 119, 69, 24, '#303158'],
    ['half collapsed', 30, 89, 79, 20.4, '#8A8AA0'],
    ['collapsed', 69, 50, 92, 16, '#FFFFFF'],
    ['scrolled on', 150, 50, 119, 16, '#FFFFFF'],
  ])(
    '%s (offset %p): %p high, band %p, name bottom %p, icons %s',
    async (_case, offset, height, band, name, icon) => {
      const shown = await showAt(offset);
      expect(shown.height).toBe(height);
      expect(shown.band).toMatchObject({ height: band, backgroundColor: '#0B1F3A' });
      // The bottom comes from a floating-point product, so it is compared approximately.
      expect(shown.nameBottom).toBeCloseTo(name);
      expect([shown.drawerIcon, shown.actionIcon]).toEqual([icon, icon]);
    },
  );

  it("writes the league's name in capitals and runs its buttons", async () => {
    const pageKey = createRef<DrawerHost>();
    const shown = await showAt(0, pageKey);
    expect(screen.getByRole('header', { name: 'OFFICE LEAGUE' })).toBeTruthy();

    // No page holds the key yet: the drawer button does nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    const openDrawer = jest.fn();
    // The button reads the ref when pressed, so filling it after the render is enough.
    pageKey.current = { openDrawer };
    await fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(shown.onProfile).toHaveBeenCalledTimes(1);
  });
});
