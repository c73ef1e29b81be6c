/*
 * Checks creation, feeding and disposal in the registry with four small notifiers: Auth feeds
 * Instances, and both feed Games and Chat. The updates of the fed ones write to a shared log, from
 * which the tests read the order of feeds.
 */
import { ChangeNotifier } from './changeNotifier';
import { declareFedProvider, declareProvider, ProviderRegistry } from './providerRegistry';

const log: string[] = [];

class Auth extends ChangeNotifier {
  userId: string | undefined;
}
class Instances extends ChangeNotifier {
  userId: string | undefined;
}
class Games extends ChangeNotifier {}
class Chat extends ChangeNotifier {}

function declarations() {
  return [
    declareProvider(Auth, () => new Auth()),
    declareFedProvider(
      Instances,
      [Auth],
      () => new Instances(),
      (instances, auth) => {
        log.push('instances');
        // Notifying only on a changed id keeps the feed at creation quiet while both ids are still
        // undefined.
        if (instances.userId !== auth.userId) {
          instances.userId = auth.userId;
          instances.notifyListeners();
        }
      },
    ),
    declareFedProvider(
      Games,
      [Instances, Auth],
      () => new Games(),
      () => log.push('games'),
    ),
    declareFedProvider(
      Chat,
      [Instances, Auth],
      () => new Chat(),
      () => log.push('chat'),
    ),
  ];
}

// Emptied in place, because the update callbacks push to this same array.
beforeEach(() => (log.length = 0));

describe('ProviderRegistry', () => {
  it('creates a provider at its first read and feeds it before handing it out', () => {
    const registry = new ProviderRegistry(declarations());
    expect(registry.isCreated(Chat)).toBe(false);
    const chat = registry.read(Chat);
    // Reading Chat first reads its feeders, so Auth and Instances are created before it; Auth has
    // no update and leaves no entry.
    expect(log).toEqual(['instances', 'chat']);
    expect(registry.read(Chat)).toBe(chat);
    expect(registry.isCreated(Games)).toBe(false);
  });

  it('feeds created providers in declaration order whatever order they were read in', () => {
    const registry = new ProviderRegistry(declarations());
    registry.read(Chat);
    // Chat is created before Games here, yet feeds walk the declarations, where Games comes first.
    registry.read(Games);
    log.length = 0;

    const auth = registry.read(Auth);
    auth.userId = 'u1';
    auth.notifyListeners();
    // Instances notifies during its own update, which feeds games and chat; then auth's own feed goes on.
    expect(log).toEqual(['instances', 'games', 'chat', 'games', 'chat']);
  });

  it('never feeds a provider nobody has read', () => {
    const registry = new ProviderRegistry(declarations());
    // Auth alone is created, and feeding skips declarations that have no instance yet.
    registry.read(Auth).notifyListeners();
    expect(log).toEqual([]);
  });

  it('ends the providers it created, the fed ones before their feeders', () => {
    const registry = new ProviderRegistry(declarations());
    const ended: string[] = [];
    const chat = registry.read(Chat);
    const auth = registry.read(Auth);
    chat.dispose = () => ended.push('chat');
    auth.dispose = () => ended.push('auth');
    // Creation ran Auth, Instances, Chat, and disposal goes through that order backwards.
    registry.dispose();
    expect(ended).toEqual(['chat', 'auth']);
  });

  // Auth stands at position 1 and Games at 0, so the constructor throws before any provider is
  // created.
  it('refuses a provider fed by one declared after it', () => {
    expect(
      () =>
        new ProviderRegistry([
          declareFedProvider(
            Games,
            [Auth],
            () => new Games(),
            () => undefined,
          ),
          declareProvider(Auth, () => new Auth()),
        ]),
    ).toThrow('Games may only be fed by providers declared before it.');
  });
});
