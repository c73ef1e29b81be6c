/*
 * Pins the values that defaultTheme.ts builds: the colour roles, nine of the text styles, the text
 * field and the app bar. Most tests read the shared light theme, which is built at its first use
 * and then kept. The last one calls buildTheme with overrides and checks which roles follow them
 * and which stay fixed.
 */
import { DefaultTheme } from './defaultTheme';

describe('DefaultTheme.light', () => {
  it('has the colours of the app', () => {
    expect(DefaultTheme.light.colors).toEqual({
      primary: '#416FD3',
      primaryDark: '#6CD264',
      primaryLight: '#303158',
      secondary: '#6CD264',
      buttonPrimary: '#416FD3',
      focus: '#262A2E',
      highlight: '#ACADAD',
      error: '#F34646',
      // A page that sets no background shows the primary blue, not the light grey most pages set.
      scaffoldBackground: '#416FD3',
      background: '#416FD3',
      card: '#FFFFFF',
      divider: '#F8F8F8',
      indicator: '#FF931D',
    });
    expect([DefaultTheme.light.brightness, DefaultTheme.light.colorSchemeBrightness]).toEqual([
      'light',
      'dark',
    ]);
    expect(DefaultTheme.light.appBar.elevation).toBe(1);
  });

  it.each([
    ['headline1', 24, 1.3],
    ['headline2', 20, 1.4],
    ['headline3', 15, 1.4],
    ['headline4', 14, 1.25],
    ['headline5', 13, 1.25],
    ['body1', 15, 1.4],
    ['body2', 13, 1.5],
    ['overline', 11, 1.2],
    ['caption', 9, 1.25],
  ] as const)('writes %s in size %d with a line height of %d times the size', (style, size, height) => {
    // The expected line height is the same product the theme computes, so fractions compare
    // exactly: headline1 gives 24 * 1.3, about 31.2 pixels.
    expect(DefaultTheme.light.textTheme[style]).toEqual({
      fontSize: size,
      lineHeight: size * height,
      fontWeight: '500',
      color: '#262A2E',
    });
  });

  it('outlines text fields in grey with radius 8, in primary blue while focused', () => {
    expect(DefaultTheme.light.textInput).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 16,
      borderRadius: 8,
      borderColor: '#DADADA',
      focusedBorderColor: '#416FD3',
    });
    expect(DefaultTheme.light.textInput.hint).toMatchObject({ fontSize: 16, lineHeight: 16 });
  });

  it('takes a league’s colours for primary and background only; fixed colours and the field outline stay', () => {
    // The overrides are 0xAARRGGBB numbers, and an opaque 0xffaa0000 comes out as '#AA0000'. With
    // no scaffoldBackground given, that role falls back to the app's blue, not to the league's
    // background.
    const league = DefaultTheme.buildTheme({ primary: 0xffaa0000, background: 0xff272a3a });
    expect(league.colors).toMatchObject({
      primary: '#AA0000',
      background: '#272A3A',
      scaffoldBackground: '#416FD3',
    });
    // No appBarBackground is passed, so the bar takes the overridden primary.
    expect(league.appBar.backgroundColor).toBe('#AA0000');
    expect(league.textInput).toMatchObject({ borderColor: '#DADADA', focusedBorderColor: '#416FD3' });
    expect(league.fixedColors.primary).toBe('#416FD3');
    // buildTheme returns a new object at each call, so the cached light theme must keep its own
    // primary.
    expect(DefaultTheme.light.colors.primary).toBe('#416FD3');
  });
});
