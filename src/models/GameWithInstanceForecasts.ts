import { Competitor } from './Competitor';
import { type Fields, JsonReader, listOf } from './recordJson';
import { UserWithForecast } from './UserWithForecast';

/** A game with the forecasts of the league's members, read a page of members at a time. */
export class GameWithInstanceForecasts {
  id!: string;
  users!: UserWithForecast[];

  constructor(fields: Fields<GameWithInstanceForecasts>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GameWithInstanceForecasts {
    return JsonReader.read(json, 'GameWithInstanceForecasts', (r) => {
      const game = new GameWithInstanceForecasts({
        id: r.string('id'),
        users: r.required('users', GameWithInstanceForecasts.parseUsers),
      });
      // The game itself is shown from its own record; its keys must still be sound.
      r.required('competitor1', Competitor.fromJson);
      r.required('competitor2', Competitor.fromJson);
      r.optionalInt('score1');
      r.optionalInt('score2');
      r.optionalString('winnerId');
      r.int('date');
      return game;
    });
  }

  static parseUsers(value: unknown): UserWithForecast[] {
    return listOf(UserWithForecast.fromJson)(value);
  }
}
