/*
 * Drives dialogs, sheets and snackbars through the real navigator and navigation service, with
 * stub pages and a fake clock. Each test opens overlays through `run`, which also moves the clock
 * past their animations, then checks both the screen and the promise the opener returned. The
 * navigation service is reached through the locator and not rebuilt here, so `beforeEach` empties
 * its overlays before the app mounts. `backKey` holds the handler the app registered last and
 * stands for the hardware key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import { locator } from '../../services/locator';
import { AppNavigator } from '../../screens/AppNavigator';
import { NavigationService } from '../../navigation/navigationService';
import { KitTestApp } from '@test/kitTestApp';
import { QmButton } from '../buttons/QmButton';
import { Icons } from '../icons/qmIcons';
import { QmModal } from './QmModal';
import { QmModalBottomSheet } from './QmModalBottomSheet';
import { QmSnackbar } from './QmSnackbar';
import { showModalBottomSheetCustom } from './showModalBottomSheetCustom';

// Jest hoists this call above the imports, so the factory fetches `Text` itself and can't use the
// one imported above. Each stub page shows its own route name.
jest.mock('../../screens/routeTable', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) =>
    function TestPage() {
      return <Label>{`page ${name}`}</Label>;
    };
  return {
    routeTable: ['/details', '/profile/faq', '/maintenance'].map((name) => ({ name, page: page(name) })),
  };
});
jest.mock('../../screens/EntranceLayout', () => ({ EntranceLayout: () => null }));

/**
 * Looked up at each call, so the tests act on the same service as the mounted app.
 */
const navigation = () => locator.get(NavigationService);

/** Runs `action` and lets timers (animations, the snackbar's time) run for `ms`. */
async function run(action: () => unknown, ms = 0): Promise<void> {
  // The result of `action` is not awaited on purpose: an opener's promise settles only when its
  // overlay closes, so waiting for it here would hang the test.
  await act(async () => {
    action();
  });
  // A separate `act`, so that the first one has committed its renders and effects and the
  // animations and timers exist before the clock moves.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Collects the strings depth first, in tree order. Later siblings are drawn over earlier ones, so
 * a higher index among the host's layers means nearer the top.
 */
function texts(node: JsonElement | JsonElement[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  return (node.children ?? []).flatMap(texts);
}

const snackbar = (message: string) => new QmSnackbar({ message, icon: Icons.warning, color: '#F34646' });

let backKey: () => boolean | null | undefined;

// The fake clock goes in before the render, or timers started while mounting would run on the real
// one.
beforeEach(async () => {
  jest.useFakeTimers();
  navigation().overlays.closeAll();
  // Keeps just the latest handler. The host registers its own when an overlay shows, so after
  // opening a dialog `backKey` reaches the host, as on a device, where the last one registered is
  // asked first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backKey = handler;
    return { remove: () => undefined };
  });
  await render(
    <KitTestApp>
      <AppNavigator title="Quillomat" />
    </KitTestApp>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
});

afterEach(() => jest.useRealTimers());

function openDialog(onWillPop?: () => Promise<boolean>): Promise<unknown> {
  return QmModal.showDialog(
    'Your forecast is saved.',
    '🎉',
    <QmButton label="OK" onPressed={() => navigation().goBack({ message: 'ok' })} />,
    'Saved',
    { onWillPop },
  );
}

describe('QmModal.showDialog', () => {
  it('stays open on the back key and offers no barrier to tap while its question answers no', async () => {
    // The question reads this variable at each press, so changing it below alters the next answer
    // without reopening the dialog.
    let answer = false;
    let closed!: Promise<unknown>;
    await run(() => (closed = openDialog(async () => answer)), 300);
    expect(screen.getByText('Saved')).toBeTruthy();
    // "Dismiss" is the label a sheet gives its barrier; the dialog passes no tap handler, so its
    // barrier is no button at all.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    await run(() => backKey(), 300);
    expect(screen.getByText('Saved')).toBeTruthy();

    answer = true;
    await run(() => backKey(), 300);
    expect(screen.queryByText('Saved')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  it('closes through its own button before any page, with the message as its pop value', async () => {
    // A page lies under the dialog so that a pop reaching the page too would show in
    // `currentRoute`.
    await run(() => navigation().navigateTo('/details'), 600);
    let closed!: Promise<unknown>;
    await run(() => (closed = openDialog()), 300);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })), 300);
    await expect(closed).resolves.toBe('ok');
    expect(screen.queryByText('Saved')).toBeNull();
    expect(navigation().currentRoute).toBe('/details');
  });

  it.each([
    [811, 32],
    [812, 60],
  ])('leaves %i points high screens a gap of %i above the primary button', async (height, gap) => {
    // `Dimensions` is shared by the whole test file, so the original window is kept here and put
    // back at the end.
    const window = Dimensions.get('window');
    await act(async () => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }));
    await run(() => openDialog(), 300);
    expect(StyleSheet.flatten(screen.getByTestId('qm-dialog-button-gap').props.style).height).toBe(gap);
    await act(async () => Dimensions.set({ window, screen: window }));
  });
});

describe('bottom sheets', () => {
  it('resolve with the pop value, and with nothing after a barrier tap', async () => {
    let picked!: Promise<unknown>;
    // 400 ms is the sheet's entry time; the same wait after closing lets it leave before the
    // screen is checked.
    await run(() => (picked = showModalBottomSheetCustom(() => <Text>Pick a team</Text>)), 400);
    await run(() => navigation().goBack({ message: 'team-7' }), 400);
    await expect(picked).resolves.toBe('team-7');
    expect(screen.queryByText('Pick a team')).toBeNull();

    let dismissed!: Promise<unknown>;
    await run(() => (dismissed = QmModalBottomSheet.showQmModalBottomSheet(<Text>Filters</Text>)), 400);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })), 400);
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('float the leading view a third of its height above the sheet once it is laid out', async () => {
    await run(() => showModalBottomSheetCustom(() => <Text>Plain</Text>));
    expect(screen.queryByTestId('qm-sheet-leading')).toBeNull();
    await run(() => navigation().goBack(), 400);

    await run(() => showModalBottomSheetCustom(() => <Text>Welcome</Text>, { leading: <Text>👋</Text> }));
    const leading = screen.getByTestId('qm-sheet-leading');
    // With height 0 the offset `-height / 3` is negative zero, and `toBe` tells -0 from 0.
    expect(StyleSheet.flatten(leading.props.style).top).toBe(-0);
    // Nothing is measured in the test renderer, so the layout event is sent by hand: a height of
    // 80 gives -80 / 3, about -26.67.
    await fireEvent(leading, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
    expect(StyleSheet.flatten(leading.props.style).top).toBeCloseTo(-26.67, 2);
  });
});

describe('QmSnackbar', () => {
  it('replaces the one shown at once, and the new one lasts its full 3 s', async () => {
    let first!: Promise<void>;
    // The first snackbar has 1000 ms left when the second replaces it. Were its timer still
    // running and able to hide the new one, the check 2999 ms later would fail.
    await run(() => (first = snackbar('Could not save').show()), 2000);
    await run(() => snackbar('Saved again').show());
    expect(screen.queryByText('Could not save')).toBeNull();
    await expect(first).resolves.toBeUndefined();

    await run(() => undefined, 2999);
    expect(screen.getByText('Saved again')).toBeTruthy();
    // This brings the total to 3299 ms, past the 3000 ms shown and the 250 ms fade that follows.
    await run(() => undefined, 300);
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('is drawn above an open sheet, and its close glyph removes it', async () => {
    await run(() => QmModalBottomSheet.showQmModalBottomSheet(<Text>Filters</Text>), 400);
    await run(() => snackbar('Upload failed').show());
    const order = texts(screen.toJSON());
    expect(order.indexOf('Upload failed')).toBeGreaterThan(order.indexOf('Filters'));

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});

describe('the overlay layer and the pages', () => {
  it('leaves no overlay once "/maintenance" opens', async () => {
    let dialog!: Promise<unknown>;
    await run(() => (dialog = openDialog()), 300);
    await run(() => QmModalBottomSheet.showQmModalBottomSheet(<Text>Filters</Text>), 400);
    await run(() => snackbar('Upload running').show());
    await run(() => navigation().navigateTo('/maintenance'), 600);
    // Checks the state as well as the screen, since an overlay that is merely hidden would also be
    // missing from the text queries.
    expect(navigation().overlays.getState()).toMatchObject({ overlays: [], snackbar: undefined });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Upload running')).toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('keeps a sheet with its page: hidden under a page pushed over it, closed before that page pops', async () => {
    await run(() => navigation().navigateTo('/details'), 600);
    let sheet!: Promise<unknown>;
    await run(() => (sheet = QmModalBottomSheet.showQmModalBottomSheet(<Text>Filters</Text>)), 400);
    await run(() => navigation().navigateTo('/profile/faq'), 600);
    // The sheet is still mounted here with `display: 'none'`, which the queries skip; its
    // reappearance below proves it was kept.
    expect(screen.queryByText('Filters')).toBeNull();

    await run(() => navigation().goBack(), 600);
    expect(navigation().currentRoute).toBe('/details');
    expect(screen.getByText('Filters')).toBeTruthy();

    // The sheet counts as one of the two steps and takes the message; the second step pops
    // "/details", which leaves "/".
    await run(() => navigation().goBack({ count: 2, message: 'back' }), 600);
    await expect(sheet).resolves.toBe('back');
    expect(navigation().currentRoute).toBe('/');
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('closes the overlays of the pages a cleared history removes, the kept home page’s included', async () => {
    let onHome!: Promise<unknown>;
    await run(() => (onHome = QmModalBottomSheet.showQmModalBottomSheet(<Text>Welcome</Text>)), 400);
    await run(() => navigation().navigateTo('/details', { deleteHistory: true }), 600);
    await expect(onHome).resolves.toBeUndefined();
    // Going back would bring the sheet into view again if clearing the history had hidden it
    // instead of closing it.
    await run(() => navigation().goBack(), 600);
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(navigation().overlays.getState().overlays).toEqual([]);
  });
});
