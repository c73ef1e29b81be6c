/*
 * Extends a listed member with a forecast, using `Forecast.init()` when the object carries none or
 * null.
 */
import { Forecast } from './Forecast';
import { ListedUser } from './ListedUser';
import { type Fields, JsonReader } from './recordJson';

/** A member with their forecast of one game. */
export class UserWithForecast extends ListedUser {
  forecast!: Forecast;

  constructor(fields: Fields<UserWithForecast>) {
    super(fields);
    // Assigned after `super`: under standard class field semantics the declaration above resets
    // the field once `super` returns.
    this.forecast = fields.forecast;
  }

  static fromJson(json: unknown): UserWithForecast {
    return JsonReader.read(
      json,
      'UserWithForecast',
      (r) =>
        new UserWithForecast({
          ...ListedUser.readUser(r),
          forecast: r.optional('forecast', Forecast.fromJson) ?? Forecast.init(),
        }),
    );
  }
}
