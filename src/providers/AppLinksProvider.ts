import { appLinks } from '../platform/appLinks';
import { InstanceType } from '../resources/constants/InstanceType';
import { JoinInstanceFinalScreenArguments } from '../navigation/arguments/JoinInstanceFinalScreenArguments';
import { RecoverArguments } from '../navigation/arguments/RecoverArguments';
import { ADDRESSED_MESSAGE_WAITING_KEY, SnackBarArguments } from '../navigation/arguments/SnackBarArguments';
import { appNavigation } from '../navigation/appNavigation';
import type { NavigateParameters, NavigationService } from '../navigation/navigationService';
import type { AppRouteName } from '../navigation/routes';
import { PreferencesService } from '../services/preferencesService';
import { apiPath } from '../utils/serverAddresses';
import { Network } from '../utils/network';
import { ChangeNotifier } from './changeNotifier';

/** The lookups of an invitation's share token that the joined-leagues provider offers. */
export interface InvitationLookup {
  /** Resolves when a league carries the token; fails otherwise. */
  checkInstanceExists(token: string): Promise<unknown>;
  /** Makes the league of the token the one the join confirmation shows. */
  fetchInstanceByToken(token: string): Promise<unknown>;
}

/** A link reduced to what the app reads of it: its kind and its query values. */
export interface AppLink {
  /** The first path segment up to its first "." ("join" for "join.php"); "" for an empty path. */
  kind: string;
  query: ReadonlyMap<string, string>;
}

const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i;

const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

/**
 * Reads an absolute address; undefined when it is none or its query is not well encoded. The
 * first value of a repeated key counts.
 */
function parseAppLink(link: string): AppLink | undefined {
  const match = ABSOLUTE_ADDRESS.exec(link);
  if (!match) return undefined;
  const [, path = '', search = ''] = match;
  const query = new Map<string, string>();
  try {
    for (const pair of search.split('&')) {
      if (pair === '') continue;
      const separator = pair.indexOf('=');
      const key = decodeQueryPart(separator < 0 ? pair : pair.slice(0, separator));
      const value = separator < 0 ? '' : decodeQueryPart(pair.slice(separator + 1));
      if (!query.has(key)) query.set(key, value);
    }
  } catch {
    return undefined;
  }
  const firstSegment = path.replace(/^\//, '').split('/')[0] ?? '';
  return { kind: firstSegment.split('.')[0] ?? '', query };
}

/** A value the action cannot do without: absent and blank values count as missing. */
function requiredValue(link: AppLink, key: string): string | undefined {
  const value = link.query.get(key);
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** Whether the server knows the reset link; any failure counts as no. */
async function isValidResetLink(userId: string, resetToken: string): Promise<boolean> {
  try {
    await Network.instance.head(apiPath`public/reset-token?userId=${userId}&resetToken=${resetToken}`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Turns the links that open the app into actions: an invitation to join a league, a
 * password-reset link, or a link to the profile page. Link values are only ever data: they are
 * passed on as route arguments or as encoded query values, never used as a route or an address.
 */
export class AppLinksProvider extends ChangeNotifier {
  private lookup: InvitationLookup | undefined;
  private stopListening: (() => void) | undefined;
  private initialLinkTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.initialLinkTimer = setTimeout(() => {
      this.initialLinkTimer = undefined;
      void this.handleInitialLink();
    }, 0);
  }

  private get navigation(): NavigationService {
    return appNavigation();
  }

  /** Fed with the joined-leagues provider, whose token lookups serve the invitations. */
  update(instances: InvitationLookup): void {
    this.lookup = instances;
  }

  /** Starts handling the links that arrive while the app runs; later calls change nothing. */
  async initAppLinks(): Promise<void> {
    this.stopListening ??= appLinks.addLinkListener((link) => this.handleJoinAppLinks(link));
  }

  /** Starts the action of the link's kind; links of other kinds and unreadable links are ignored. */
  handleJoinAppLinks(link: string): Promise<void> {
    const parsed = parseAppLink(link);
    switch (parsed?.kind) {
      case 'join':
        return this.handleJoinInstance(parsed);
      case 'recover':
        return this.handleRecoverPassword(parsed);
      case 'profile':
        return this.handleRedirectProfile(parsed);
      default:
        return Promise.resolve();
    }
  }

  /** Opens the join confirmation of the invited league; every failure ends it silently. */
  async handleJoinInstance(link: AppLink): Promise<void> {
    const token = requiredValue(link, 'instance_token');
    const lookup = this.lookup;
    if (token === undefined || lookup === undefined) return;
    try {
      await lookup.checkInstanceExists(token);
      await lookup.fetchInstanceByToken(token);
    } catch {
      return;
    }
    this.open('/join-instance/final', {
      arguments: new JoinInstanceFinalScreenArguments({ instanceType: InstanceType.PRIVATE }),
    });
  }

  /**
   * Checks the reset link, then opens the new-password page. A refused link, and one without its
   * user id or reset token (which is not asked about), returns to "/" with the not-found message
   * addressed to the sign-in page, which shows it when it next opens.
   */
  async handleRecoverPassword(link: AppLink): Promise<void> {
    const userId = requiredValue(link, 'userId');
    const resetToken = requiredValue(link, 'resetToken');
    if (userId !== undefined && resetToken !== undefined && (await isValidResetLink(userId, resetToken))) {
      this.open('/recover', { arguments: new RecoverArguments({ userId, resetToken }), isReplacement: true });
      return;
    }
    void PreferencesService.setBool(ADDRESSED_MESSAGE_WAITING_KEY, true);
    this.open('/', {
      arguments: new SnackBarArguments({ message: 'recoverPassword_error_notFound', target: 'auth' }),
      isReplacement: true,
    });
  }

  /** Opens the profile page; only the exact text "true" starts its avatar tour. */
  async handleRedirectProfile(link: AppLink): Promise<void> {
    this.open('/profile', { arguments: { showCaseAvatar: link.query.get('showCaseAvatar') === 'true' } });
  }

  override dispose(): void {
    if (this.initialLinkTimer !== undefined) clearTimeout(this.initialLinkTimer);
    this.initialLinkTimer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    super.dispose();
  }

  private async handleInitialLink(): Promise<void> {
    let link: string | undefined;
    try {
      link = await appLinks.getInitialLink();
    } catch {
      return;
    }
    if (link !== undefined) await this.handleJoinAppLinks(link);
  }

  /**
   * The page's result is not waited for: the action ends once the page is asked for. The link
   * that launched the app is read before the navigator is up: its page opens once it is.
   */
  private open<R extends AppRouteName>(route: R, ...options: NavigateParameters<R>): void {
    const navigation = this.navigation;
    navigation.navigateTo(route, ...options).catch(() => {
      const navigator = navigation.navigatorKey;
      if (navigator.isReady()) return;
      const stop = navigator.addListener('ready', () => {
        stop();
        navigation.navigateTo(route, ...options).catch(() => undefined);
      });
    });
  }
}
