/*
 * Renders the invitation card inside the kit's test app and checks copying, sharing, the copied
 * label and the full-league state through what a user can see or press. `league` builds the
 * instance and `showCard` mounts it under fake timers, so each test moves the clock itself to
 * follow the label. Clipboard contents are read back from the platform module's own record, while
 * haptics and the share sheet are spied on where a test needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Instance } from '../../models/Instance';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { shareSheet } from '../../platform/shareSheet';
import { KitTestApp } from '@test/kitTestApp';
import { ShareTokenCard } from './ShareTokenCard';

/**
 * The two arguments steer whether the league is full: 30 of 30 is, 3 of 30 is not. The token is
 * stored in lower case so that the capitals on screen can be told from the stored value.
 */
function league(usersCount: number | undefined, maxUsers: number): Instance {
  return Instance.fromJson({
    id: 'inst-office',
    competitionId: 'comp-premier',
    name: 'Office League',
    token: 'office24',
    isEditable: true,
    adminId: 'u-demo',
    isCustom: false,
    blogs: [],
    teamSize: 0,
    usersCount,
    options: {
      withDetailsBoard: false,
      withChat: true,
      isAdmin: false,
      hasUpcomingGamesSelectable: false,
      withBoldnessBonus: false,
      maxUsers,
      teamSize: 0,
      primaryColor: '#416FD3',
      secondaryColor: '#272A3A',
    },
  });
}

async function showCard(instance: Instance, showOrLabel = false) {
  await render(
    <KitTestApp>
      <ShareTokenCard instance={instance} withBackground showOrLabel={showOrLabel} />
    </KitTestApp>,
  );
  // Runs the timers left pending by the first render inside `act`, so their state updates are
  // applied before a test queries the card.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// Hidden from screen readers, and so from the queries, while it does not show.
const copiedShown = () => screen.queryByText('Copied!') !== null;
const copyButton = () => screen.getByTestId('share-token-copy');

beforeEach(() => jest.useFakeTimers());
// Restoring the spies keeps call counts, such as that of `mediumImpact`, from carrying into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShareTokenCard', () => {
  it('shows a code stored in lower case in capitals, copies it so, and shares the link with the code as stored', async () => {
    const impact = jest.spyOn(haptics, 'mediumImpact');
    await showCard(league(3, 30));
    expect(screen.getByText('OFFICE24')).toBeTruthy();
    await fireEvent.press(copyButton());
    expect(clipboard.copied().at(-1)).toBe('OFFICE24');
    expect(impact).toHaveBeenCalledTimes(1);
    // Resolving with 'offered' rather than 'copied' stands for a sheet that opened, so the card
    // doesn't flash its label.
    const share = jest.spyOn(shareSheet, 'shareText').mockResolvedValue('offered');
    await fireEvent.press(screen.getByRole('button', { name: 'Share the invitation link' }));
    // The pattern ends in lower case and is anchored, so a link built from the capitals on screen
    // would fail here.
    expect(share.mock.calls[0]?.[0]).toMatch(/join\.php\?instance_token=office24$/);
  });

  // The share sheet is not mocked here, so its own fallback does the copying and its 'copied'
  // outcome sets off the label.
  it('copies the link where there is no share sheet, with the copied label', async () => {
    await showCard(league(3, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Share the invitation link' }));
    expect(clipboard.copied().at(-1)).toMatch(/join\.php\?instance_token=office24$/);
    expect(copiedShown()).toBe(true);
  });

  it('shows the copied label for 1.5 s after a copy; a second copy does not make it last longer', async () => {
    // A limit of 0 must not count as full, or the long press below would copy nothing.
    await showCard(league(3, 0));
    expect(copiedShown()).toBe(false);
    const longPress = screen.getByTestId('share-token-code');
    await fireEvent(longPress, 'longPress');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(copiedShown()).toBe(true);
    await fireEvent.press(copyButton());
    await act(async () => {
      // The clock now stands 1800 ms after the first copy and 800 ms after the second. Had the
      // second restarted the 1.5 s, the label would last until 2500 ms and still show.
      jest.advanceTimersByTime(500 + 300);
    });
    expect(copiedShown()).toBe(false);
  });

  it('copies and shares nothing for a full league, and shows its copy sign faint', async () => {
    const impact = jest.spyOn(haptics, 'mediumImpact');
    // Counted beforehand because the check is that nothing gets added, whatever the record already
    // holds.
    const copies = clipboard.copied().length;
    await showCard(league(30, 30));
    await fireEvent.press(copyButton());
    await fireEvent(screen.getByTestId('share-token-code'), 'longPress');
    expect(clipboard.copied()).toHaveLength(copies);
    expect(impact).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: 'Share the invitation link' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('share-token-copy-picture').props.style).opacity).toBe(0.1);
  });

  it.each([
    [false, 'Share this code with your friends so they can join the league', 'or'],
    [true, 'or', 'Share this code with your friends so they can join the league'],
  ])('with the "or" label %p shows %s and not %s', async (showOrLabel, shown, hidden) => {
    // An undefined member count is used on purpose: the texts don't depend on it.
    await showCard(league(undefined, 30), showOrLabel);
    expect(screen.getByText(shown)).toBeTruthy();
    // A string query matches the whole text by default, so 'or' isn't found inside words such as
    // "your" in the explanation.
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
