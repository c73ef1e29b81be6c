/*
 * Pins the colours and text sizes of the shared light theme, then builds a league theme from two
 * numeric colours to show which parts follow the league and which stay fixed.
 */
import { DefaultTheme } from './defaultTheme';

describe('DefaultTheme', () => {
  it('shows the primary blue where a page sets no background, and keeps one shared light theme', () => {
    // Identity, not equality: reading the theme twice must give the same object.
    expect(DefaultTheme.light).toBe(DefaultTheme.light);
    expect(DefaultTheme.light.colors).toMatchObject({
      primary: '#416FD3',
      scaffoldBackground: '#416FD3',
      divider: '#F8F8F8',
    });
    expect(DefaultTheme.light.textTheme.body2).toEqual({
      fontSize: 13,
      lineHeight: 19.5,
      fontWeight: '500',
      color: '#262A2E',
    });
  });

  it('takes a league’s colours for primary and background only; fixed colours and the field outline stay', () => {
    // The leading ff byte does not appear in the result: 0xffaa0000 becomes #AA0000.
    const league = DefaultTheme.buildTheme({ primary: 0xffaa0000, background: 0xff272a3a });
    expect(league.colors).toMatchObject({
      primary: '#AA0000',
      background: '#272A3A',
      scaffoldBackground: '#416FD3',
    });
    expect(league.appBar.backgroundColor).toBe('#AA0000');
    expect(league.textInput).toMatchObject({ borderColor: '#DADADA', focusedBorderColor: '#416FD3' });
    expect(league.fixedColors.primary).toBe('#416FD3');
    // Building a league theme must leave the shared one unchanged.
    expect(DefaultTheme.light.colors.primary).toBe('#416FD3');
  });
});
