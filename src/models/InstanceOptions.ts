import { isHexColor } from './hexColor';
import { asString, type Fields, JsonReader, type Parse } from './recordJson';

const DEFAULT_PRIMARY_COLOR = '#416FD3';
const DEFAULT_SECONDARY_COLOR = '#272A3A';

// A colour the views cannot draw would fail the page that draws it: it gives way to the default.
function colorOr(fallback: string): Parse<string> {
  return (value) => {
    const text = asString(value);
    return isHexColor(text) ? text : fallback;
  };
}

/** A league's settings as the server gives them with the league. */
export class InstanceOptions {
  withDetailsBoard!: boolean;
  withChat!: boolean;
  /** The signed-in user administers the league. */
  isAdmin!: boolean;
  hasUpcomingGamesSelectable!: boolean;
  withBoldnessBonus!: boolean;
  /** The players limit. */
  maxUsers!: number;
  /** 1 or more: the league plays in teams. */
  teamSize?: number;
  /** "#RRGGBB". */
  primaryColor!: string;
  /** "#RRGGBB". */
  secondaryColor!: string;

  constructor(fields: Fields<InstanceOptions>) {
    Object.assign(this, fields);
  }

  /** The options of a league that has none: chat on, everything else off. */
  static init(): InstanceOptions {
    return new InstanceOptions({
      withDetailsBoard: false,
      withChat: true,
      isAdmin: false,
      hasUpcomingGamesSelectable: false,
      withBoldnessBonus: false,
      maxUsers: 0,
      primaryColor: DEFAULT_PRIMARY_COLOR,
      secondaryColor: DEFAULT_SECONDARY_COLOR,
    });
  }

  static fromJson(json: unknown): InstanceOptions {
    return JsonReader.read(
      json,
      'InstanceOptions',
      (r) =>
        new InstanceOptions({
          withDetailsBoard: r.optionalBool('withDetailsBoard') ?? false,
          withChat: r.optionalBool('withChat') ?? true,
          isAdmin: r.optionalBool('isAdmin') ?? false,
          hasUpcomingGamesSelectable: r.optionalBool('hasUpcomingGamesSelectable') ?? false,
          withBoldnessBonus: r.optionalBool('withBoldnessBonus') ?? false,
          maxUsers: r.int('maxUsers'),
          teamSize: r.optionalInt('teamSize'),
          primaryColor: r.required('primaryColor', colorOr(DEFAULT_PRIMARY_COLOR)),
          secondaryColor: r.required('secondaryColor', colorOr(DEFAULT_SECONDARY_COLOR)),
        }),
    );
  }
}
