/*
 * Renders `QmEmpty` with different props and checks which parts appear and how the panel is
 * styled. Each case goes through `showEmpty`, which waits for the test app to be ready, and only
 * then reads the screen or `panel`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestApp } from '@test/kitTestApp';
import { QmButton } from '../buttons/QmButton';
import { QmEmpty, type QmEmptyProps } from './QmEmpty';

/**
 * The spread comes after the default text, so a case can replace it or pass only the props it is
 * about.
 */
async function showEmpty(props: Partial<QmEmptyProps>) {
  await render(
    <KitTestApp>
      <QmEmpty text="No games yet" {...props} />
    </KitTestApp>,
  );
  await screen.findByTestId('kit-test-ready');
}

const panel = () => StyleSheet.flatten(screen.getByTestId('qm-empty-panel').props.style);

describe('QmEmpty', () => {
  it('shows the emoji rather than the picture when given both, then the heading, the text and the button', async () => {
    await showEmpty({
      picto: '📭',
      imageURL: 'empty_forecasts',
      subText: 'Nothing to forecast',
      button: <QmButton label="Create a game" onPressed={jest.fn()} />,
    });
    expect(screen.getByText('📭')).toBeTruthy();
    expect(screen.queryByTestId('picture-empty_forecasts')).toBeNull();
    expect(screen.getByRole('header', { name: 'Nothing to forecast' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create a game' })).toBeTruthy();
  });

  it('starts with the text when it has neither emoji, picture nor heading', async () => {
    await showEmpty({});
    const text = StyleSheet.flatten(screen.getByText('No games yet').props.style);
    expect(text).toMatchObject({ fontSize: 15, color: '#ACADAD', lineHeight: 22.5 });
    // The top margin is added only below a picture, emoji or heading; alone, the text gets none.
    expect(text.marginTop).toBeUndefined();
  });

  // The empty flags exercise the defaults, where both card and drawing are on. The second row
  // turns both off, yet expects the same margin and corners.
  it.each([
    [{}, '#FFFFFF', true],
    [{ withBackgroundColor: false, withBackgroundImage: false }, 'transparent', false],
  ])(
    'is a card over the standings drawing, or neither (%p), keeping its margins and corners',
    async (flags, fill, drawing) => {
      await showEmpty({ imageURL: 'games/cog', imageWidth: 50, ...flags });
      expect(panel()).toMatchObject({ backgroundColor: fill, margin: 24, borderRadius: 16 });
      // `queryByTestId` gives null when nothing matches, so the comparison turns presence into the
      // boolean of the row.
      expect(screen.queryByTestId('picture-standings/standing_background') !== null).toBe(drawing);
      expect(StyleSheet.flatten(screen.getByTestId('picture-games/cog').props.style).width).toBe(50);
    },
  );
});
