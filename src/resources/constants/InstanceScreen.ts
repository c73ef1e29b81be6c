/** The tabs of the league frame, in the tab bar's order. Never stored or sent. */
export enum InstanceScreen {
  STANDINGS = 'STANDINGS',
  FORECASTS = 'FORECASTS',
  RESULTS = 'RESULTS',
  CHAT = 'CHAT',
  SETTINGS = 'SETTINGS',
}
