/*
 * Renders the tunnel's pieces inside the test app and checks what a user or the enclosing form
 * would notice: colours, reported values, validation, and the way out. The field is tested through
 * a real form and controller, because it reaches its validator and `onSaved` by registering with
 * that form. The other pieces are rendered on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NavigationService } from '../../navigation/navigationService';
import { KitTestApp } from '@test/kitTestApp';
import { QmForm, useFormController } from '../forms/QmForm';
import { QmTunnel } from './QmTunnel';
import { QmTunnelButton } from './QmTunnelButton';
import { QmTunnelField, type QmTunnelFieldProps } from './QmTunnelField';
import { QmTunnelMessage } from './QmTunnelMessage';
import { QmTunnelStepCounter } from './QmTunnelStepCounter';
import type { FormController } from '../forms/formController';

/**
 * Waits for the ready marker before returning, so a test must await this before it queries the
 * screen.
 */
async function show(view: React.ReactElement) {
  await render(<KitTestApp>{view}</KitTestApp>);
  await screen.findByTestId('kit-test-ready');
}

/** A step's form around one field; `form` is the step's controller. */
function Step(props: Partial<QmTunnelFieldProps> & { onForm: (form: FormController) => void }) {
  // `onForm` runs during each render, so it should only store the controller. The props spread
  // last let a test replace any default of the field.
  const form = useFormController();
  props.onForm(form);
  return (
    <QmForm controller={form}>
      <QmTunnelField
        hint="name@example.com"
        initialValue={undefined}
        onChanged={jest.fn()}
        onFieldSubmitted={jest.fn()}
        validator={() => undefined}
        {...props}
      />
    </QmForm>
  );
}

describe('QmTunnelField', () => {
  it('shows the hint at alpha 51 of the card colour, then the text in the card colour, and reports each change', async () => {
    const onChanged = jest.fn();
    await show(<Step onForm={() => undefined} onChanged={onChanged} />);
    const field = screen.getByPlaceholderText('name@example.com');
    // 51 of 255 is hex 33, the last two digits here: the card colour at 0.2 opacity.
    expect(field.props.placeholderTextColor).toBe('#FFFFFF33');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 24,
      borderWidth: 0,
    });
    await fireEvent.changeText(field, 'al');
    await fireEvent.changeText(field, 'alice');
    // Comparing the whole call list also proves that nothing was reported on mounting and that
    // each change was reported once.
    expect(onChanged.mock.calls).toEqual([['al'], ['alice']]);
  });

  // The validator's text serves only as a refusal: the form turns false, and the message must not
  // appear anywhere on the screen.
  it('refuses the form for a value its validator rejects, without showing the error or growing', async () => {
    let form: FormController | undefined;
    const validator = jest.fn((value: string) => (value.includes('@') ? undefined : 'not an address'));
    const onSaved = jest.fn();
    await show(<Step onForm={(made) => (form = made)} validator={validator} onSaved={onSaved} />);
    const field = screen.getByPlaceholderText('name@example.com');
    // The await matters: the field's registered callbacks read the text from a ref updated after a
    // render, so validating earlier could still see the old value.
    await fireEvent.changeText(field, 'alice');
    expect(form?.validate()).toBe(false);
    expect(screen.queryByText('not an address')).toBeNull();

    await fireEvent.changeText(field, 'alice@example.com');
    // The field registers once per form, so this passes only if validation reads the current text
    // and not the one held at registration.
    expect(form?.validate()).toBe(true);
    form?.save();
    expect(onSaved).toHaveBeenCalledWith('alice@example.com');
  });

  it('submits its text from the keyboard’s done key', async () => {
    const onFieldSubmitted = jest.fn();
    await show(<Step onForm={() => undefined} initialValue="bob" onFieldSubmitted={onFieldSubmitted} />);
    // The event carries no text, so "bob" must come from the field's own state, set here by
    // `initialValue`.
    await fireEvent(screen.getByDisplayValue('bob'), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('bob');
  });
});

describe('the other step pieces', () => {
  it('counts the step as "2/5"', async () => {
    await show(<QmTunnelStepCounter step="2" total="5" />);
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it.each([
    [true, 'icon-check', '#6CD264'],
    [false, 'icon-close', '#F34646'],
  ])('marks a message (success %p) with its icon on its colour', async (isSuccess, icon, disc) => {
    await show(<QmTunnelMessage text="Taken" isSuccess={isSuccess} />);
    const iconView = screen.getByTestId(icon);
    // The icon's parent is the disc that carries the colour; a view added between the two would
    // break this lookup.
    expect(StyleSheet.flatten(iconView.parent?.props.style).backgroundColor).toBe(disc);
  });

  // With no colour given, the fill is the theme's green. Disabled and loading share a fill: the
  // same green with alpha 1A, 26 of 255, about 0.1.
  it.each([
    [{}, '#6CD264'],
    [{ color: '#F34646' }, '#F34646'],
    [{ isDisabled: true }, '#6CD2641A'],
    [{ isLoading: true }, '#6CD2641A'],
  ])('fills a step button %p with %s', async (flags, fill) => {
    const onPressed = jest.fn();
    await show(
      <QmTunnelButton label="Next" onPressed={onPressed} isDisabled={false} isLoading={false} {...flags} />,
    );
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
  });

  it('leaves the tunnel page one page back through the given navigation service', async () => {
    const goBack = jest.fn();
    // The page calls just `goBack`, so a stub with that one method is enough behind the cast.
    const navigation = { goBack } as unknown as NavigationService;
    await show(<QmTunnel navigationService={navigation} title="Public leagues" body={null} />);
    expect(screen.getByRole('header', { name: 'Public leagues' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Called with no arguments: the press event must not leak into the navigation service.
    expect(goBack).toHaveBeenCalledWith();
  });
});
