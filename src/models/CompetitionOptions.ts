import { type Fields, JsonReader } from './recordJson';

/** The options a new league of a competition gets. */
export class CompetitionOptions {
  /** The players limit. */
  maxUsers!: number;

  constructor(fields: Fields<CompetitionOptions>) {
    Object.assign(this, fields);
  }

  static init(): CompetitionOptions {
    return new CompetitionOptions({ maxUsers: 0 });
  }

  static fromJson(json: unknown): CompetitionOptions {
    return JsonReader.read(
      json,
      'CompetitionOptions',
      (r) => new CompetitionOptions({ maxUsers: r.optionalInt('maxUsers') ?? 0 }),
    );
  }
}
