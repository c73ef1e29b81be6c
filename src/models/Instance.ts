import { InstanceSport, instanceSportNameKey } from '../resources/constants/InstanceSport';
import { InstanceType, instanceTypeNameKey } from '../resources/constants/InstanceType';
import { appTitle } from '../utils/appTitle';
import { webURL } from '../utils/serverAddresses';
import { Blog } from './Blog';
import { Competition } from './Competition';
import { InstanceOptions } from './InstanceOptions';
import { enumAt, type Fields, JsonReader, listOf, orJsonText } from './recordJson';

const PLACEHOLDER_ID = 'NULL';

/** A league as the signed-in user sees it. */
export class Instance {
  id!: string;
  competitionId!: string;
  name!: string;
  /** The join code, also carried by invitation links. */
  token!: string;
  type!: InstanceType;
  sport!: InstanceSport;
  /** The member may change the name shown in this league. */
  isEditable!: boolean;
  imageURL?: string;
  /** Coming games still without the user's forecast. */
  missingForecasts?: number;
  usersCount?: number;
  adminId!: string;
  currentUserRank?: number;
  /** Only the games the administrator selected count. */
  hasSelectedGames?: boolean;
  isCustom!: boolean;
  options!: InstanceOptions;
  blogs!: Blog[];
  teamSize!: number;

  constructor(
    fields: Fields<Instance, 'linkToJoin' | 'isFull' | 'typeName' | 'sportName' | 'formattedRank'>,
  ) {
    Object.assign(this, fields);
  }

  /** Stands in for the current league until one is loaded. */
  static init(): Instance {
    return new Instance({
      id: PLACEHOLDER_ID,
      competitionId: PLACEHOLDER_ID,
      name: appTitle(),
      token: PLACEHOLDER_ID,
      type: InstanceType.PRIVATE,
      sport: InstanceSport.MULTISPORTS,
      isEditable: false,
      imageURL: Competition.defaultLogoURL(),
      missingForecasts: 0,
      usersCount: 1,
      adminId: PLACEHOLDER_ID,
      currentUserRank: 1,
      hasSelectedGames: false,
      isCustom: false,
      options: InstanceOptions.init(),
      blogs: [],
      teamSize: 0,
    });
  }

  static fromJson(json: unknown): Instance {
    return JsonReader.read(json, 'Instance', (r) => {
      // Keys are read in the server's documented order, so the first bad key is the one reported.
      const id = r.string('id');
      const competitionId = r.string('competitionId');
      const name = r.string('name');
      const token = r.string('token');
      const type = r.optional('type', enumAt(InstanceType)) ?? InstanceType.PRIVATE;
      const sport = r.optional('sportId', enumAt(InstanceSport)) ?? InstanceSport.MULTISPORTS;
      const isEditable = r.bool('isEditable');
      const imageURL = r.imageURL('imageURL');
      const currentUserRank = r.optionalInt('currentUserRank');
      const missingForecasts = r.optionalInt('missingForecasts');
      const usersCount = r.optionalInt('usersCount');
      const adminId = r.string('adminId');
      const hasSelectedGames = r.optionalBool('hasSelectedGames');
      const isCustom = r.bool('isCustom');
      const blogs = r.required('blogs', Instance.parseBlogs);
      const teamSize = r.int('teamSize');
      const options = r.optional('options', InstanceOptions.fromJson) ?? InstanceOptions.init();
      return new Instance({
        id,
        competitionId,
        name,
        token,
        type,
        sport,
        isEditable,
        imageURL,
        missingForecasts,
        usersCount,
        adminId,
        currentUserRank,
        hasSelectedGames,
        isCustom,
        options,
        blogs,
        teamSize,
      });
    });
  }

  /** The posts of a list of post objects, or of its JSON text. */
  static parseBlogs(value: unknown): Blog[] {
    return orJsonText(listOf(Blog.fromJson))(value);
  }

  /** The invitation link; absent while the app has no web address. */
  get linkToJoin(): string | undefined {
    const web = webURL();
    return web === undefined ? undefined : `${web}join.php?instance_token=${encodeURIComponent(this.token)}`;
  }

  /**
   * The league takes no more members: it has a players limit (0 is none) and its members reach
   * it, or have gone past it (a limit lowered below the count). A league without a count never is.
   */
  get isFull(): boolean {
    const limit = this.options.maxUsers;
    return limit > 0 && this.usersCount !== undefined && this.usersCount >= limit;
  }

  /** The translation key of the league's type. */
  get typeName(): string {
    return instanceTypeNameKey(this.type);
  }

  /** The translation key of the league's sport. */
  get sportName(): string {
    return instanceSportNameKey(this.sport);
  }

  /** "#3"; "-" for a league without rank. */
  get formattedRank(): string {
    return this.currentUserRank === undefined ? '-' : `#${this.currentUserRank}`;
  }
}
