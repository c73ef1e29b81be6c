// The stand-in's data: plain records, as the fixtures seed them and the app's calls change them.

export type MemberStatus = 'ACTIVE' | 'AWAY';

export interface UserRecord {
  id: string;
  login: string;
  email: string;
  username: string;
  imageURL?: string;
  /** Scrypt hash of the password; absent for accounts made through Facebook or Apple. */
  passwordHash?: string;
  locale?: string;
  defaultInstanceId?: string;
  facebookToken?: string;
  appleToken?: string;
  isVIP?: boolean;
  /** A deleted account keeps its record for the rankings it appears in, and can no longer sign in. */
  deleted?: boolean;
}

export interface RoundOptions {
  knockOut: boolean;
  shootoutBonus?: boolean;
  pointsGood: number;
  pointsBetter: number;
  pointsExact: number;
}

export interface RoundRecord {
  id: string;
  name: string;
  options?: RoundOptions;
}

export interface CompetitorRecord {
  id: string;
  name: string;
  shortName: string;
  imageURL: string;
  rank: number;
  winningStreak: string[];
}

export interface DiffInterval {
  from: number;
  to: number;
}

/** 1: an exact score; 2: a winner and a difference band. */
export type GameType = 1 | 2;

export interface GameRecord {
  id: string;
  competitionId: string;
  roundId: string;
  competitor1Id: string;
  competitor2Id: string;
  /** Kick-off, milliseconds since the epoch. */
  date: number;
  type: GameType;
  sportId: number;
  /** Absent before kick-off; 0 and -1 part-time, -2 finished, anything else in progress. */
  status?: number;
  score1?: number;
  score2?: number;
  winnerId?: string;
  isBoldResult?: boolean;
  diffIntervals?: DiffInterval[];
}

export interface CompetitionRecord {
  id: string;
  name: string;
  imageURL: string;
  sportId: number;
  maxUsers: number;
  rounds: RoundRecord[];
  competitors: CompetitorRecord[];
}

export interface BlogRecord {
  id: string;
  title: string;
  content: string;
}

export interface LeagueOptions {
  withDetailsBoard: boolean;
  withChat: boolean;
  hasUpcomingGamesSelectable: boolean;
  withBoldnessBonus: boolean;
  maxUsers: number;
  primaryColor: string;
  secondaryColor: string;
}

/** 0 private, 1 public, 2 PRO. */
export type LeagueType = 0 | 1 | 2;

export interface LeagueRecord {
  id: string;
  competitionId: string;
  name: string;
  token: string;
  type: LeagueType;
  sportId: number;
  /** 1 in progress, 2 over. */
  status: 1 | 2;
  imageURL?: string;
  adminId: string;
  isCustom: boolean;
  isEditable: boolean;
  teamSize: number;
  blogs: BlogRecord[];
  options: LeagueOptions;
  /** The games that count, when the administrator chose them; absent: every game of the competition. */
  selectedGameIds?: string[];
}

export interface MembershipRecord {
  leagueId: string;
  userId: string;
  /** The member's pseudonym in this league. */
  username: string;
  teamId?: string;
  status: MemberStatus;
  handicap: number;
}

export interface TeamRecord {
  id: string;
  leagueId: string;
  name: string;
  initials: string;
  color: string;
  imageURL?: string;
}

export interface ForecastRecord {
  id: string;
  leagueId: string;
  userId: string;
  gameId: string;
  score1: number;
  score2: number;
  winnerId?: string;
}

export interface PollAnswerRecord {
  id: string;
  value: string;
  /** Given once the poll is closed. */
  points?: number;
}

export interface PollRecord {
  id: string;
  leagueId: string;
  question: string;
  createdAt: number;
  availableUntil: number;
  answers: PollAnswerRecord[];
}

export interface VoteRecord {
  id: string;
  pollId: string;
  userId: string;
  answerId: string;
}

export interface FollowRecord {
  followerId: string;
  followedId: string;
  followedAt: number;
}

export interface ChatMessageRecord {
  id: string;
  leagueId: string;
  userId: string;
  instant: number;
  /** 1: an image whose body is its address; 0: text. */
  type: number;
  body: string;
}

export interface ResetTokenRecord {
  userId: string;
  token: string;
  expiresAt: number;
}

export interface StoredPicture {
  kind: 'avatars' | 'instances';
  ownerId: string;
  /** Base name without extension: what a removal names. */
  fileName: string;
  extension: string;
  contentType: string;
  bytes: Buffer;
}

/** Switches of league creation, as "config/instances" answers them. */
export interface CreationSwitches {
  canCreatePrivate: boolean;
  publicNeedValidEmail: boolean;
  canCreateCustom: boolean;
  canEditUsername: boolean;
  autojoinInstancesIds: string[];
  maxUsers: number;
}

export interface PictureRecord {
  name: string;
  path: string;
  category: string;
}

export interface AvatarFamilyRecord {
  label: string;
  type: string;
  categories: string[];
  pictures: PictureRecord[];
}

/** Everything the fixtures seed; the world holds a fresh copy per reset. */
export interface WorldData {
  users: UserRecord[];
  competitions: CompetitionRecord[];
  games: GameRecord[];
  leagues: LeagueRecord[];
  memberships: MembershipRecord[];
  teams: TeamRecord[];
  forecasts: ForecastRecord[];
  polls: PollRecord[];
  votes: VoteRecord[];
  follows: FollowRecord[];
  chatMessages: ChatMessageRecord[];
  resetTokens: ResetTokenRecord[];
  creationSwitches: CreationSwitches;
  /** E-mail domains whose addresses cannot register (the business edition's reserved addresses). */
  reservedEmailDomains: string[];
  avatarFamilies: AvatarFamilyRecord[];
  leaguePictures: PictureRecord[];
}
