import { AvatarTypes } from '../models/AvatarTypes';
import { listOf } from '../models/recordJson';
import { apiURL } from '../utils/serverAddresses';
import type { Locale } from '../i18n/localeResolution';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

const readAvatarTypes = listOf(AvatarTypes.fromJson);

/**
 * The signed-in user's own profile calls: the avatar catalogue and the family chosen in the
 * picker, the avatar and language changes, and the deletion of the account.
 */
export class UserProvider extends ChangeNotifier {
  private catalogue: AvatarTypes[] | undefined;
  private selected: AvatarTypes | undefined;

  private get network(): Network {
    return Network.instance;
  }

  /** The avatar families with their ready-made pictures; empty until loaded. */
  get avatarTypes(): AvatarTypes[] {
    return [...(this.catalogue ?? [])];
  }

  get areAvatarsLoaded(): boolean {
    return this.catalogue !== undefined;
  }

  /** The family chosen in the avatar picker. */
  get selectedAvatarType(): AvatarTypes | undefined {
    return this.selected;
  }

  /** Loads the catalogue; a failure, a malformed answer included, reaches the caller and keeps what is held. */
  async fetchAvatars(): Promise<void> {
    this.catalogue = readAvatarTypes(await this.network.get(apiURL('avatars')));
    this.notifyListeners();
  }

  async selectAvatarType(type: AvatarTypes): Promise<void> {
    this.selected = type;
    this.notifyListeners();
  }

  /**
   * Sets the user's picture: a ready-made one must belong to the chosen family, an uploaded one
   * (`isCustom`) is sent as the upload gave it. True once the server took it.
   */
  async editUserAvatar(imageURL: string, isCustom = false): Promise<boolean> {
    if (!isCustom && !this.selected?.pictures.some((picture) => picture.path === imageURL)) return false;
    try {
      await this.network.patch(apiURL('me'), { imageURL });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Tells the server the user's new language, the "locale" header already switched to it. A
   * refused or failed change puts the header back, so the app and the server keep one language.
   */
  async editUserLocale(locale: Locale): Promise<void> {
    const headers = this.network.baseHeaders;
    const previous = headers.locale;
    headers.locale = locale.languageCode;
    try {
      await this.network.patch(apiURL('me'), { locale: locale.languageCode });
    } catch (error) {
      if (previous === undefined) delete headers.locale;
      else headers.locale = previous;
      throw error;
    }
  }

  async deleteUser(): Promise<void> {
    await this.network.delete(apiURL('v2/me'));
  }
}
