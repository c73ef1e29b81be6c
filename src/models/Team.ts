import { isHexColor } from './hexColor';
import { asImageURL, asString, type Fields, JsonReader, listOf, orJsonText } from './recordJson';
import { Standing } from './Standing';

/** A team of members within a league. */
export class Team {
  id!: string;
  name!: string;
  imageURL?: string;
  /** Shown in the team's badge when it has no picture. */
  initials?: string;
  /** The badge colour, "#RRGGBB". */
  color?: string;

  constructor(fields: Fields<Team>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Team {
    return JsonReader.read(json, 'Team', (r) => {
      const team = new Team({
        id: r.string('id'),
        name: r.string('name'),
        imageURL: r.has('imageURL') ? r.imageURL('imageURL') : r.optional('logo', asImageURL),
        initials: r.optionalString('initials'),
        // A colour the badge cannot draw would fail the page: the badge then takes its own.
        color: r.optional('color', (value) => {
          const text = asString(value);
          return isHexColor(text) ? text : undefined;
        }),
      });
      r.optionalInt('total');
      r.optionalInt('rank');
      r.optional('standings', Team.parseStandings);
      return team;
    });
  }

  /** Ranking lines given as a list of line objects or as its JSON text. */
  static parseStandings(value: unknown): Standing[] {
    return orJsonText(listOf(Standing.fromJson))(value);
  }
}
