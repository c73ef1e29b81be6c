import { decodeList, type Fields, JsonReader } from './recordJson';

/** A difference band of a winner-and-difference forecast. */
export class DiffInterval {
  /** The `to` of a band without upper bound. */
  static readonly openEnd = 99999;

  from!: number;
  to!: number;

  constructor(fields: Fields<DiffInterval, 'isOpenEnded'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DiffInterval {
    return JsonReader.read(
      json,
      'DiffInterval',
      (r) => new DiffInterval({ from: r.int('from'), to: r.int('to') }),
    );
  }

  /** The bands of the JSON text of a list of band objects. */
  static decode(text: string): DiffInterval[] {
    return decodeList(text, DiffInterval.fromJson, 'DiffInterval');
  }

  get isOpenEnded(): boolean {
    return this.to === DiffInterval.openEnd;
  }
}
