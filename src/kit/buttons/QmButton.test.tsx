/*
 * Renders `QmButton` inside `KitTestApp` and inspects the flattened style, the accessibility state
 * and the effect of a press. `renderButton` supplies the label "Save" and returns the pressable
 * element with its style, which carries the fill and the border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { QmButton, type QmButtonProps } from './QmButton';
import { Icons } from '../icons/qmIcons';

/**
 * The fill expected when no `color` is given. Tests append an alpha byte to it: 00 is fully clear,
 * 1A is 26 of 255, about 10%, and 33 is 51 of 255, or 20%.
 */
const BLUE = '#416FD3';

async function renderButton(props: Partial<QmButtonProps>) {
  await render(
    <KitTestApp>
      <QmButton label="Save" {...props} />
    </KitTestApp>,
  );
  // The name comes from the accessibility label, so the button is found even while a spinner
  // replaces the visible text.
  const button = await screen.findByRole('button', { name: 'Save' });
  return { button, style: StyleSheet.flatten(button.props.style) };
}

describe('QmButton', () => {
  it.each([
    ['normal', { isOutlined: false }, BLUE, true],
    ['outlined', { isOutlined: true }, `${BLUE}00`, true],
    ['disabled', { isDisabled: true }, `${BLUE}1A`, false],
    ['outlined and disabled', { isOutlined: true, isDisabled: true }, `${BLUE}1A`, false],
    ['loading', { isLoading: true }, `${BLUE}1A`, false],
  ])('fills a %s button and takes taps only when it may', async (_state, flags, fill, takesTaps) => {
    const onPressed = jest.fn();
    const { button, style } = await renderButton({ ...flags, onPressed });
    // Being disabled or loading wins over being outlined: a button that takes no taps gets the 10%
    // fill, and only a tappable outlined one gets the clear fill.
    expect(style.backgroundColor).toBe(fill);
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
  });

  it("gives its one-line label the font's own line height, which clips no letter's tail", async () => {
    await renderButton({});
    const label = StyleSheet.flatten(screen.getByText('Save').props.style);
    expect(label.lineHeight === undefined || label.lineHeight > label.fontSize).toBe(true);
  });

  it('looks disabled without onPressed', async () => {
    const { button, style } = await renderButton({});
    expect(style.backgroundColor).toBe(`${BLUE}1A`);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the spinner instead of the label while loading, at the label’s font size', async () => {
    await renderButton({ isLoading: true, onPressed: jest.fn(), fontSize: 20 });
    expect(screen.queryByText('Save')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it('draws an outlined button’s label and 20% border in the button colour, also when disabled', async () => {
    const { style } = await renderButton({ isOutlined: true, isDisabled: true, color: '#F34646' });
    expect(style).toMatchObject({ backgroundColor: '#F346461A', borderColor: '#F3464633', borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#F34646');
  });

  it.each([{}, { isDisabled: true }, { isLoading: true }, { isOutlined: true }, { onPressed: undefined }])(
    'never fills a transparent button (%p)',
    async (flags) => {
      // The flags are spread after the mock so that `onPressed: undefined` can override it, and
      // `color` comes last so that no flag replaces it.
      const { style } = await renderButton({ onPressed: jest.fn(), ...flags, color: 'transparent' });
      expect(style.backgroundColor).toBe('transparent');
    },
  );

  it('balances the icon with an empty slot unless its width is none', async () => {
    await renderButton({ onPressed: jest.fn(), icon: Icons.check });
    // Goes from the button to its single row and reads the `flex` of each slot in it. It is a
    // function because it must query the screen again after the second render.
    const flexes = () =>
      screen
        .getByRole('button')
        .children.filter((child) => typeof child !== 'string')
        .flatMap((row) => (typeof row === 'string' ? [] : row.children))
        .map((slot) => (typeof slot === 'string' ? undefined : StyleSheet.flatten(slot.props.style)?.flex));
    // Icon, label and empty slot: the equal 2s on both sides keep the label centred.
    expect(flexes()).toEqual([2, 6, 2]);

    await renderButton({ onPressed: jest.fn(), icon: Icons.check, width: null });
    // With `width: null` the row holds just the icon and the label, neither with a flex, so it can
    // shrink to its content.
    expect(flexes()).toEqual([undefined, undefined]);
  });
});
