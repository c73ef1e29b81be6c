/*
 * Checks which options `DefaultFirebaseOptions.forPlatform` returns for a platform name and which
 * error it throws for a name without options. The build's recorded options are mocked, so the
 * expected values come from this file and not from a real configuration.
 */
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebaseOptions';

// The options the build recorded: both platforms name one project; keys and app ids differ.
const mockShared = {
  messagingSenderId: '123456789012',
  projectId: 'quillomat-test',
  databaseURL: 'https://quillomat-test.example.com',
  storageBucket: 'quillomat-test.example.com',
};
// Jest hoists this call above the imports, and the factory may refer to `mockShared` only because
// of its `mock` prefix. The constant is read when `bundledCloudOptions` is called, so that call
// must not happen before `mockShared` is initialised.
jest.mock('./bundledConfig', () => ({
  bundledCloudOptions: () => ({
    android: { ...mockShared, apiKey: 'android-key', appId: '1:123456789012:android:aa', iosBundleId: 'x' },
    ios: {
      ...mockShared,
      apiKey: 'ios-key',
      appId: '1:123456789012:ios:bb',
      iosClientId: 'ios-client',
      iosBundleId: 'app.quillomat',
    },
  }),
}));

describe('DefaultFirebaseOptions', () => {
  it.each(['macos', 'windows', 'linux'])('has not been configured for %s', (os) => {
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(
      new RegExp(`^DefaultFirebaseOptions have not been configured for ${os} - `),
    );
  });

  it('is not supported on other platforms', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('web')).toThrow(UnsupportedPlatformError);
    expect(() => DefaultFirebaseOptions.forPlatform('web')).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });

  it('gives each phone platform its build options, the iOS-only ones to iOS only', () => {
    // The Android mock also holds `iosBundleId: 'x'`, so this expectation fails if that value is
    // passed through.
    expect(DefaultFirebaseOptions.forPlatform('android')).toEqual({
      ...mockShared,
      apiKey: 'android-key',
      appId: '1:123456789012:android:aa',
    });
    expect(DefaultFirebaseOptions.forPlatform('ios')).toEqual({
      ...mockShared,
      apiKey: 'ios-key',
      appId: '1:123456789012:ios:bb',
      iosClientId: 'ios-client',
      iosBundleId: 'app.quillomat',
    });
  });
});
