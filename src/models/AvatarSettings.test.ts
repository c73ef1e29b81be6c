/*
 * Checks how the avatar models read the server's JSON: which values are derived, which pass
 * through unchanged, and which missing lists make the reading fail.
 */
import { AvatarSettings } from './AvatarSettings';
import { AvatarTypes } from './AvatarTypes';
import { ImageCustom } from './ImageCustom';

describe('AvatarSettings', () => {
  it('takes the format whose size is empty as the default', () => {
    const settings = AvatarSettings.fromJson({
      formats: [
        { size: 'thumb', width: 64, height: 64 },
        { size: '', width: 512, height: 512 },
      ],
      extensions: ['png', 'jpg'],
    });
    // The empty size is what makes the second format the default; the size itself is not kept on
    // the result.
    expect(settings.defaultFormat).toEqual({ width: 512, height: 512, isDefault: true });
  });

  it('has no default format when every format is named, and validates the extensions', () => {
    const settings = AvatarSettings.fromJson({
      formats: [{ size: 'thumb', width: 64, height: 64 }],
      extensions: [],
    });
    // Reading succeeds without a default format; the error comes only when the getter is used.
    expect(() => settings.defaultFormat).toThrow('no default format');
    // The extensions are checked to be present but not stored, and an empty list, as above, is
    // enough.
    expect(() => AvatarSettings.fromJson({ formats: [] })).toThrow('"extensions" is missing');
  });
});

describe('AvatarTypes and ImageCustom', () => {
  it('keeps picture paths as they come and categories as sent', () => {
    const family = AvatarTypes.fromJson({
      label: 'Animals',
      type: 'animals',
      pictures: [{ name: 'Cat', path: 'avatars/cat.png', category: 'pets' }],
      categories: [{ id: 'pets' }],
    });
    // The picture's own category is dropped, while the family's categories stay as raw objects.
    expect(family.pictures[0]).toEqual({ name: 'Cat', path: 'avatars/cat.png' });
    expect(family.categories).toEqual([{ id: 'pets' }]);
  });

  it('fails on an upload answer without "sizes"', () => {
    const answer = { fileName: 'a.png', url: 'https://media.example.com/a.png', sizes: [] };
    expect(ImageCustom.fromJson(answer).url).toBe('https://media.example.com/a.png');
    // A key set to undefined counts as missing.
    expect(() => ImageCustom.fromJson({ ...answer, sizes: undefined })).toThrow('"sizes" is missing');
  });
});
