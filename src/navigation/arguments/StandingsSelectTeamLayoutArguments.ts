/**
 * Opens "/standings/team" as a picker: the chosen team is handed back as the page's result and
 * nothing is saved. Opened without arguments, the page saves the choice to the member itself.
 */
export class StandingsSelectTeamLayoutArguments {}
