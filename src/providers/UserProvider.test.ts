import { withStandInSession } from '../../jest/standInSession';
import { DEMO_ACCOUNT } from '../../server/fixtures/people';
import type { StandIn } from '../../server/src/standIn';
import { PreferencesService } from '../services/preferencesService';
import { UserPrefsCacheKeys } from '../utils/cache/keys/userPrefsCacheKeys';
import { Network } from '../utils/network';
import { UserProvider } from './UserProvider';

let standIn: StandIn;
withStandInSession({}, (started) => (standIn = started));

let user: UserProvider;
beforeEach(async () => {
  // The session options name no user here, so the token is set by hand; it comes from `standIn`,
  // which must be assigned by then.
  Network.instance.setAuthorization(standIn.tokenFor(DEMO_ACCOUNT.userId));
  user = new UserProvider();
});

const demo = () => standIn.world().user(DEMO_ACCOUNT.userId)!;

describe('the avatar catalogue', () => {
  it('loads the families and tells loaded from not loaded', async () => {
    expect(user.areAvatarsLoaded).toBe(false);
    expect(user.avatarTypes).toEqual([]);
    const notified = jest.fn();
    user.addListener(notified);
    await user.fetchAvatars();
    expect(user.areAvatarsLoaded).toBe(true);
    expect(user.avatarTypes.map((family) => family.type)).toEqual(['animals', 'sports', 'football']);
    expect(notified).toHaveBeenCalledTimes(1);
    // The getter returns a copy of the catalogue, so popping from it shortens only that copy and
    // the provider still holds 3.
    user.avatarTypes.pop();
    expect(user.avatarTypes).toHaveLength(3);
  });

  it('lets a failed load reach the caller and keeps the catalogue held', async () => {
    await user.fetchAvatars();
    standIn.control.setMaintenance(true);
    // The catalogue is assigned only after the answer has arrived and been read, so a rejection
    // leaves the earlier one in place.
    await expect(user.fetchAvatars()).rejects.toThrow();
    expect(user.avatarTypes).toHaveLength(3);
  });
});

describe('changing the avatar', () => {
  beforeEach(async () => {
    await user.fetchAvatars();
    // Without a chosen family, `editUserAvatar` would answer false for every picture not marked as
    // an upload.
    await user.selectAvatarType(user.avatarTypes[0]!);
  });

  it('sends a picture of the chosen family', async () => {
    const path = user.selectedAvatarType!.pictures[1]!.path;
    await expect(user.editUserAvatar(path)).resolves.toBe(true);
    expect(demo().imageURL).toBe(path);
  });

  it('refuses a ready-made picture of another family without sending it, but sends it as an upload', async () => {
    const foreign = user.avatarTypes[1]!.pictures[0]!.path;
    await expect(user.editUserAvatar(foreign)).resolves.toBe(false);
    // The check against the chosen family returns before the network call, so false here comes
    // without a request; the upload below is therefore the first PATCH logged.
    expect(standIn.control.requests({ method: 'PATCH' })).toHaveLength(0);
    await expect(user.editUserAvatar(foreign, true)).resolves.toBe(true);
    expect(standIn.control.requests({ method: 'PATCH' })[0]!.body).toEqual({ imageURL: foreign });
  });

  it('resolves false when the server refuses the picture', async () => {
    // Passing true skips the family check, so this false can only come from the failed request
    // being caught.
    await expect(user.editUserAvatar('javascript:alert(1)', true)).resolves.toBe(false);
  });
});

describe('the account', () => {
  it('sends the new language with the locale header already switched', async () => {
    await PreferencesService.setString(UserPrefsCacheKeys.localeCacheKey, 'fr');
    await user.editUserLocale({ languageCode: 'fr' });
    const [request] = standIn.control.requests({ method: 'PATCH', path: '/api/me' });
    expect(request!.headers.locale).toBe('fr');
    expect(request!.body).toEqual({ locale: 'fr' });
    expect(demo().locale).toBe('fr');
  });

  it('lets a refused language change reach the caller, with the locale header put back', async () => {
    // The headers object is shared, so both starting states are set up in turn: an earlier value
    // must be restored, and with none the key must be deleted.
    Network.instance.baseHeaders.locale = 'en';
    await expect(user.editUserLocale({ languageCode: 'not a language' })).rejects.toThrow();
    expect(Network.instance.baseHeaders.locale).toBe('en');
    delete Network.instance.baseHeaders.locale;
    await expect(user.editUserLocale({ languageCode: 'not a language' })).rejects.toThrow();
    expect(Network.instance.baseHeaders.locale).toBeUndefined();
  });

  it('deletes the account', async () => {
    await user.deleteUser();
    expect(demo().deleted).toBe(true);
    // `deleteUser` catches nothing, so the server's refusal of a second deletion rejects the call.
    await expect(user.deleteUser()).rejects.toThrow();
  });
});
