import { type Fields, JsonReader } from './recordJson';

/** A possible answer of a poll. */
export class Answer {
  id!: string;
  /** The answer's wording. */
  value!: string;
  /** The points it earns; absent while none are given. */
  points?: number;

  constructor(fields: Fields<Answer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Answer {
    return JsonReader.read(
      json,
      'Answer',
      (r) => new Answer({ id: r.string('id'), value: r.string('value'), points: r.optionalInt('points') }),
    );
  }
}
