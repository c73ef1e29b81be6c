/*
 * Checks the three outcomes of choosing options by platform name: a "not configured" error for
 * desktop systems, a separate error type for unknown ones, and options for phones.
 */
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebaseOptions';

describe('DefaultFirebaseOptions', () => {
  it.each(['macos', 'windows', 'linux'])('has not been configured for %s', (os) => {
    // Anchored at the start only, so the advice after the dash may change freely.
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

  it('gives the phone platforms their build options', () => {
    // Only the presence of the key is checked, so the test does not depend on a project's values.
    expect(DefaultFirebaseOptions.forPlatform('android')).toHaveProperty('projectId');
    expect(DefaultFirebaseOptions.forPlatform('ios')).toHaveProperty('iosBundleId');
  });
});
