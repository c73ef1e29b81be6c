import { handleImageURL } from '../utils/handleImageURL';
import { type Fields, JsonReader } from './recordJson';

// Served by the web site; the placeholder leagues show it until a real league is loaded.
const DEFAULT_LOGO_PATH = 'images/competition-default.png';

/** A competition that leagues are built on. */
export class Competition {
  id!: string;
  name!: string;
  imageURL?: string;

  constructor(fields: Fields<Competition>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Competition {
    return JsonReader.read(
      json,
      'Competition',
      (r) =>
        new Competition({ id: r.string('id'), name: r.string('name'), imageURL: r.imageURL('imageURL') }),
    );
  }

  /** The logo of the placeholder leagues. */
  static defaultLogoURL(): string | undefined {
    return handleImageURL(DEFAULT_LOGO_PATH);
  }
}
