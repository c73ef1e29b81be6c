/*
 * Sends focus and blur events to a rendered field and checks how its outline follows them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedTextInput } from './ThemedTextInput';

describe('ThemedTextInput', () => {
  it('outlines the field in grey while idle and in primary blue while focused, keeping the caller’s handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<ThemedTextInput testID="field" onFocus={onFocus} onBlur={onBlur} style={{ margin: 4 }} />);
    // Looks the field up anew on each call, since focus changes its props, and flattens the style
    // list, in which later entries win.
    const outline = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect(outline()).toMatchObject({ borderColor: '#DADADA', borderRadius: 8, padding: 16, margin: 4 });

    await fireEvent(screen.getByTestId('field'), 'focus');
    // In place of the browser's focus ring, not under it.
    expect(outline()).toMatchObject({ borderColor: '#416FD3', outlineWidth: 0, outlineStyle: 'solid' });
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(outline().borderColor).toBe('#DADADA');
    // The component's own handlers replace the caller's in the spread props, so these must be
    // called on from inside them.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
