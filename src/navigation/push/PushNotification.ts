/*
 * Turns a push message, or the payload text of a local notification, into the route, tab and
 * arguments to open. Messages pass through toMap, which checks them and renames their data keys;
 * fromJson keeps the three values routing needs, and encode writes out the whole map so that
 * decode can rebuild an equal notification later. The getters derive their answers from those
 * three values on each read. Screen and layout are separate answers: a poll push has "/" as its
 * screen and "/polls" as its layout.
 */
import { InstanceScreen } from '../../resources/constants/InstanceScreen';
import { InstanceLayoutArguments } from '../arguments/InstanceLayoutArguments';
import { InstanceScreenArguments } from '../arguments/InstanceScreenArguments';

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string; android?: unknown };
  data?: Record<string, unknown>;
}

/** The page a push slides up instead of opening a named route; its page is that route's. */
export interface PushNotificationLayout {
  routeName: '/polls';
}

/**
 * Absent values are null rather than undefined because JSON.stringify drops undefined properties,
 * and the payload is to carry the same keys for each push.
 */
type Payload = {
  title: string;
  body: string;
  type: string | null;
  subtype: string | null;
  instanceId: string | null;
  fixtureId: string | null;
  pollId: string | null;
};

const TABS: Readonly<Record<string, InstanceScreen>> = {
  standings: InstanceScreen.STANDINGS,
  forecast: InstanceScreen.FORECASTS,
  score: InstanceScreen.RESULTS,
  chat: InstanceScreen.CHAT,
};

/**
 * Missing and null both give undefined, but a value of another type throws: a type of 3 is
 * refused, not turned into "3".
 */
function optionalText(map: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = map?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The push value "${key}" is not a text.`);
  return value;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`The push has no "${key}".`);
  return value;
}

/** What routing needs of a push: its type and the league and poll it is about. */
export class PushNotification {
  constructor(
    readonly type?: string,
    readonly instanceId?: string,
    readonly pollId?: string,
  ) {}

  /** From a push message; a push without a notification part is refused. */
  static fromJson(message: PushMessage): PushNotification {
    const map = PushNotification.toMap(message);
    return new PushNotification(map.type ?? undefined, map.instanceId ?? undefined, map.pollId ?? undefined);
  }

  /** From the payload a local notification carries. */
  static decode(payload: string): PushNotification {
    const map = JSON.parse(payload) as Record<string, unknown>;
    // typeof null is "object", hence the second test. An array gets past this line and is refused
    // by the title check below.
    if (typeof map !== 'object' || map === null) throw new TypeError('The payload is not a JSON object.');
    requiredText(map, 'title');
    requiredText(map, 'body');
    // Routing does not use these two; they are read only so that a non-text value refuses the
    // payload, as it does in toMap.
    for (const key of ['subtype', 'fixtureId']) optionalText(map, key);
    return new PushNotification(
      optionalText(map, 'type'),
      optionalText(map, 'instanceId'),
      optionalText(map, 'pollId'),
    );
  }

  static encode(message: PushMessage): string {
    return JSON.stringify(PushNotification.toMap(message));
  }

  /** The payload map, keys in their fixed order; an absent data value is null. */
  static toMap(message: PushMessage): Payload {
    const notification = message.notification;
    // Both fromJson and encode come through here, so neither accepts a message without a
    // notification part.
    if (!notification) throw new RangeError('remote message error');
    const data = message.data;
    const text = (key: string) => optionalText(data, key) ?? null;
    return {
      title: requiredText(notification as Record<string, unknown>, 'title'),
      body: requiredText(notification as Record<string, unknown>, 'body'),
      type: text('type'),
      subtype: text('subtype'),
      instanceId: text('instance_id'),
      fixtureId: text('fixture_id'),
      pollId: text('poll_id'),
    };
  }

  get screen(): '/' | '/instance' {
    // Object.hasOwn keeps inherited names such as "toString" from counting as tabs. For example,
    // "chat" with league "i1" gives "/instance", while "chat" without a league gives "/".
    return this.instanceId !== undefined && this.type !== undefined && Object.hasOwn(TABS, this.type)
      ? '/instance'
      : '/';
  }

  get screenSubPage(): InstanceScreen {
    // The table is read only once the screen is known to be "/instance", so the type is one of its
    // own keys; other pushes fall back to the standings tab.
    return (
      (this.screen === '/instance' && this.type ? TABS[this.type] : undefined) ?? InstanceScreen.STANDINGS
    );
  }

  get screenArguments(): InstanceScreenArguments | undefined {
    if (this.screen !== '/instance' || this.instanceId === undefined) return undefined;
    return new InstanceScreenArguments({
      instanceId: this.instanceId,
      screen: this.screenSubPage,
      showSelectTeam: false,
    });
  }

  get layout(): PushNotificationLayout | undefined {
    return this.type === 'poll' ? { routeName: '/polls' } : undefined;
  }

  get layoutArguments(): InstanceLayoutArguments | undefined {
    // The arguments come complete or not at all: a poll push with league "i1" but no poll yields
    // undefined, and the poll page then opens without arguments.
    if (!this.layout || this.instanceId === undefined || this.pollId === undefined) return undefined;
    return new InstanceLayoutArguments({ instanceId: this.instanceId, pollId: this.pollId });
  }
}
