/*
 * Checks the small kit views by what ends up on screen: texts, test IDs, roles and flattened
 * styles. Each test mounts its view through `show`, which wraps it in the test app and waits for
 * it to be ready, and then queries the global `screen`. A test that calls `show` twice reads the
 * second tree from then on, since `screen` follows the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DefaultTheme, type Theme } from '../theme/defaultTheme';
import { Competitor } from '../models/Competitor';
import { KitTestApp } from '../../jest/kitTestApp';
import { QmBadge } from './text/QmBadge';
import { QmCheckbox } from './forms/QmCheckbox';
import { QmCircleAvatar } from './pictures/QmCircleAvatar';
import { QmCircleAvatarTeam } from './pictures/QmCircleAvatarTeam';
import { QmLink } from './buttons/QmLink';
import { QmRank } from './cards/QmRank';
import { QmTag } from './text/QmTag';
import { QmWinningStreak } from './cards/QmWinningStreak';

/**
 * Waiting for the ready marker lets the tests use the immediate `getBy` and `queryBy` lookups
 * afterwards. Leaving out `theme` passes undefined on to the test app.
 */
async function show(view: React.ReactElement, theme?: Theme) {
  await render(<KitTestApp theme={theme}>{view}</KitTestApp>);
  await screen.findByTestId('kit-test-ready');
}

/**
 * Styles may be nested arrays, so they are merged into one object before a single property is
 * read. `getByTestId` throws unless exactly one element matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QmBadge', () => {
  // 99 is the last count written out, and 100 already becomes "99+". A zero is still shown, and a
  // badge given neither count nor text has an empty label.
  it.each([
    [{ count: 99 }, '99'],
    [{ count: 100 }, '99+'],
    [{ count: 0 }, '0'],
    [{ text: '!' }, '!'],
    [{}, ''],
  ])('labels %p as "%s"', async (label, shown) => {
    await show(<QmBadge {...label} innerColor="#6CD264" ringColor="#FFFFFF" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('QmTag', () => {
  it('shows its text in capitals and not its picture; the picture when it has no text', async () => {
    await show(<QmTag text="admin" imageName="crown-green" color="#416FD3" />);
    expect(screen.getByText('ADMIN')).toBeTruthy();
    expect(screen.queryByTestId('picture-crown-green')).toBeNull();

    await show(<QmTag imageName="crown-green" color="#6CD264" />);
    expect(screen.getByTestId('picture-crown-green')).toBeTruthy();
  });
});

describe('QmRank', () => {
  // A missing rank and a rank of 0 both mean no rank, so nothing starting with # may appear.
  it.each([
    [undefined, null],
    [0, null],
    [3, '#3'],
  ])('shows rank %p as %p', async (rank, shown) => {
    const competitor = Competitor.fromJson({ id: 'c1', shortName: 'OL', imageURL: '', rank });
    await show(<QmRank competitor={competitor} />);
    // No match gives undefined, which `?? null` turns into the expected null. `toBe` also needs
    // "#3" to be one string child, not "#" and 3 side by side.
    expect(screen.queryByText(/^#/)?.props.children ?? null).toBe(shown);
  });
});

describe('QmWinningStreak', () => {
  it('draws a dot per result: won green, lost red, anything else in the page background', async () => {
    // The test IDs are built from the result letters, so the three results must differ for each
    // dot to be found. X takes the branch for anything that is neither W nor L.
    await show(<QmWinningStreak results={['W', 'L', 'X']} />);
    expect(['W', 'L', 'X'].map((result) => styleOf(`streak-${result}`).backgroundColor)).toEqual([
      '#6CD264',
      '#F34646',
      '#F8F8F8',
    ]);
  });
});

describe('QmCircleAvatarTeam', () => {
  // A second primary colour shows that the fallback fill follows the theme: 0xff1b8a5a is opaque
  // #1B8A5A, where the light theme gives #416FD3.
  const league = DefaultTheme.buildTheme({ primary: 0xff1b8a5a });
  it.each([
    ['no colour', undefined, DefaultTheme.light, '#416FD3'],
    ['no colour inside a league', undefined, league, '#1B8A5A'],
    ['a colour that is not one', 'red', league, '#1B8A5A'],
    ['its colour', '#FF0000', league, '#FF0000'],
  ])('fills a badge without picture with %s', async (_case, color, theme, fill) => {
    await show(<QmCircleAvatarTeam initials="LY" color={color} width={30} height={30} />, theme);
    expect(styleOf('qm-team-badge').backgroundColor).toBe(fill);
    expect(screen.getByText('LY')).toBeTruthy();
  });
});

describe('QmCircleAvatar', () => {
  it('shows the default person for an empty address or a picture that fails, in the VIP ring when asked', async () => {
    await show(<QmCircleAvatar imageURL="" isVIP />);
    expect(screen.getByTestId('picture-placeholders/default-user')).toBeTruthy();
    expect(styleOf('qm-vip').backgroundColor).toBe('#6CD264');

    await show(<QmCircleAvatar imageURL="https://example.org/a.png" />);
    expect(screen.getByTestId('picture-placeholders/avatar_placeholder')).toBeTruthy();
    // The failure is fired by hand, so the result doesn't depend on a real download. Before it the
    // loading placeholder shows, after it the default person.
    await fireEvent(screen.getByTestId('qm-avatar-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture-placeholders/default-user')).toBeTruthy();
    expect(screen.queryByTestId('qm-vip')).toBeNull();
  });
});

describe('QmCheckbox', () => {
  it('shows itself ticked once its owner toggles the selection on a tap', async () => {
    // The checkbox gets its tick from outside, so the test needs a parent with state to turn the
    // tap into a new `isTicked`.
    function Owner() {
      const [ticked, setTicked] = useState(false);
      return <QmCheckbox isTicked={ticked} onTap={() => setTicked(!ticked)} accessibilityLabel="Round 1" />;
    }
    await show(<Owner />);
    const box = screen.getByRole('checkbox', { name: 'Round 1' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('qm-checkbox-empty')).toBeTruthy();
    await fireEvent.press(box);
    // Looked up again so that the state is read after the re-render, not from the element found
    // before the press.
    expect(screen.getByRole('checkbox', { name: 'Round 1' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('icon-59977')).toBeTruthy();
  });
});

describe('QmLink', () => {
  it.each([0, undefined])('shows no number for a count of %p', async (count) => {
    await show(<QmLink isLast label="Players" count={count} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows a positive count, and a divider unless it is the last row', async () => {
    await show(<QmLink isLast={false} label="Players" count={4} onTap={() => undefined} />);
    expect(screen.getByText('4')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Players' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ borderBottomWidth: 1, height: 60 });

    await show(<QmLink isLast label="Players" onTap={() => undefined} />);
    // The last row must leave the border out altogether: a width of 0 would fail here too.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderBottomWidth).toBeUndefined();
  });

  it('shows only its custom content, and keeps its tap', async () => {
    const onTap = jest.fn();
    await show(<QmLink isLast label="Hidden" count={3} customContent={<Text>Custom</Text>} onTap={onTap} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByTestId('icon-chevronRight')).toBeNull();
    // The press is fired on the inner text and climbs to the nearest ancestor that handles it,
    // which shows that the row stays tappable around custom content.
    await fireEvent.press(screen.getByText('Custom'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
