/*
 * These tests render frames, cards and list headers inside the kit's test app and check what
 * reaches the screen: flattened styles, roles and calls to spies. Each test mounts its view
 * through `show`, which must be awaited before `screen` is queried. Colours are compared as
 * literal hex strings, so a change to the test app's theme colours shows up here as failures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StatusBar, StyleSheet, Text } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { LayoutWithCustomStatusBar } from './LayoutWithCustomStatusBar';
import { QmCard } from '../cards/QmCard';
import { QmLayoutWithBackground } from '../tunnel/QmLayoutWithBackground';
import { QmRound } from '../lists/QmRound';
import { QmStickyHeader } from '../lists/QmStickyHeader';

/**
 * Waits for the `kit-test-ready` marker as well as the render, so queries made afterwards don't
 * run before the test app is ready.
 */
async function show(view: ReactElement) {
  await render(<KitTestApp>{view}</KitTestApp>);
  await screen.findByTestId('kit-test-ready');
}

describe('LayoutWithCustomStatusBar', () => {
  it.each([
    [false, '#F8F8F8', 'dark-content'],
    [true, '#416FD3', 'light-content'],
  ])('with the theme background %p: page %s, status bar at 10% with %s icons', async (flag, page, icons) => {
    const statusBar = jest.spyOn(StatusBar, 'pushStackEntry');
    await show(
      <LayoutWithCustomStatusBar withThemeBackground={flag}>
        <Text>Page</Text>
      </LayoutWithCustomStatusBar>,
    );
    const strip = StyleSheet.flatten(screen.getByTestId('status-bar').props.style);
    // The suffix `1A` is 10% opacity as a hex byte: 0.1 × 255 = 25.5, rounded to 26.
    expect(strip.backgroundColor).toBe(`${page}1A`);
    // Reads the view directly around the text, so another view placed between them would break
    // this check.
    expect(StyleSheet.flatten(screen.getByText('Page').parent?.props.style).backgroundColor).toBe(page);
    // Only the last entry pushed counts; status bars set earlier in the render don't matter.
    expect(statusBar.mock.calls.at(-1)?.[0]).toMatchObject({ barStyle: icons });
    statusBar.mockRestore();
  });
});

describe('QmCard', () => {
  it('takes no taps without onTap, and calls it once for a tap on its padded content', async () => {
    await show(<QmCard>{<Text>Plain</Text>}</QmCard>);
    // Must run before the second `show`, which points `screen` at a card that does have a button.
    expect(screen.queryByRole('button')).toBeNull();

    const onTap = jest.fn();
    await show(
      <QmCard onTap={onTap} padding={12} radius={12}>
        <Text>League</Text>
      </QmCard>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'League' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QmStickyHeader', () => {
  it('turns grey with 16 on each side for a section that is over', async () => {
    await show(<QmStickyHeader label="Round 1" status="over" />);
    const label = screen.getByRole('header', { name: 'Round 1' });
    expect(StyleSheet.flatten(label.props.style).color).toBe('#ACADAD');
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({
      backgroundColor: '#ECECEC',
      paddingLeft: 16,
      paddingRight: 16,
      height: 30,
    });
  });

  it('tints a section in play with the primary colour and leaves 4 before a leading view', async () => {
    await show(<QmStickyHeader label="Today" leading={<Text>●</Text>} />);
    const label = screen.getByRole('header', { name: 'Today' });
    expect(StyleSheet.flatten(label.props.style).color).toBe('#416FD3');
    // With a leading view the left padding drops from 16 to 4.
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({
      backgroundColor: '#416FD31A',
      paddingLeft: 4,
    });
  });
});

describe('QmRound', () => {
  it('shows its header alone when it has no items', async () => {
    await show(<QmRound label="Quarter-finals" items={[]} />);
    expect(screen.getByRole('header', { name: 'Quarter-finals' })).toBeTruthy();
  });
});

describe('QmLayoutWithBackground', () => {
  it('puts the keyboard away on a tap on its background', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show(
      <QmLayoutWithBackground>
        <Text>Your e-mail address</Text>
      </QmLayoutWithBackground>,
    );
    // The press lands on the text, which has no handler of its own, and reaches the handler around
    // it.
    await fireEvent.press(screen.getByText('Your e-mail address'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
