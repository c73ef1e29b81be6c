/*
 * Checks each text preset's name against the style textStyleOf makes of it, then how a caller's
 * size and colour are applied.
 */
import { DefaultTheme } from './defaultTheme';
import { TEXT_PRESETS, type TextPresetName } from './textPresets';
import { textStyleOf } from './textStyleOf';

const WEIGHTS: Record<string, string> = {
  '': '500',
  Light: '300',
  Regular: '400',
  Bold: '600',
  Heavy: '700',
};

describe('the text presets', () => {
  it('are drawn at the size and weight their names say', () => {
    for (const name of Object.keys(TEXT_PRESETS) as TextPresetName[]) {
      // The match is anchored at the end: 'label11Bold' gives 11 and Bold, while 'body15' leaves
      // the weight undefined, which the '' entry maps to 500.
      const [, size, weight] = /(\d+)(Light|Regular|Bold|Heavy)?$/.exec(name) ?? [];
      const style = textStyleOf(DefaultTheme.light, name);
      expect({ name, fontSize: style.fontSize, fontWeight: style.fontWeight }).toEqual({
        name,
        fontSize: Number(size),
        fontWeight: WEIGHTS[weight ?? ''],
      });
    }
  });

  it('keep their line-height ratio at a size the caller gives, and take the colour given', () => {
    const theme = DefaultTheme.light;
    // body15 starts from size 15 with line height 21, a ratio of 1.4, so size 30 gives 42.
    expect(textStyleOf(theme, 'body15', '#FF0000', 30)).toMatchObject({
      fontSize: 30,
      lineHeight: 42,
      color: '#FF0000',
    });
    expect(textStyleOf(theme, 'emoji48').lineHeight).toBeUndefined();
    expect(textStyleOf(theme, 'body15').color).toBe(theme.textTheme.body1.color);
  });
});
