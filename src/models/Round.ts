/*
 * Holds a competition round and converts it to and from JSON text. Decoding goes through the same
 * reader as server data, so a stored round without a name fails as well.
 */
import { decodeList, encodeList, type Fields, type JsonMap, JsonReader } from './recordJson';
import { RoundOptions } from './RoundOptions';

/** A round of a competition. */
export class Round {
  /** Absent for the "all rounds" entry of the standings filter. */
  id?: string;
  name!: string;
  options?: RoundOptions;

  constructor(fields: Fields<Round>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Round {
    return JsonReader.read(
      json,
      'Round',
      (r) =>
        new Round({
          id: r.optionalString('id'),
          name: r.string('name'),
          options: r.optional('options', RoundOptions.fromJson),
        }),
    );
  }

  static encode(rounds: readonly Round[]): string {
    return encodeList(rounds, (round) => round.toMap());
  }

  static decode(text: string): Round[] {
    return decodeList(text, Round.fromJson, 'Round');
  }

  toMap(): JsonMap {
    // Absent parts are written as null, so the map holds the same three keys for each round.
    return { id: this.id ?? null, name: this.name, options: this.options?.toMap() ?? null };
  }
}
