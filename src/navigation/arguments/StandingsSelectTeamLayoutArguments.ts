/**
 * Opens "/standings/team" as a picker: the chosen team is handed back as the page's result and
 * nothing is saved. Opened without arguments, the page saves the choice to the member itself.
 */
export class StandingsSelectTeamLayoutArguments {
  // The record carries nothing: a private member keeps the type check from taking any other
  // object (another route's record) in its place, as it would for an empty class.
  private readonly route = '/standings/team';
}
