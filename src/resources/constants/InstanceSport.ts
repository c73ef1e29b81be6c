import { toCamelCase } from '../../utils/toCamelCase';

/** The sport of a league's competition. Sent as its position in this order under "sportId". */
export enum InstanceSport {
  MULTISPORTS = 'MULTISPORTS',
  FOOTBALL = 'FOOTBALL',
  RUGBY = 'RUGBY',
  TENNIS = 'TENNIS',
  FOOT_US = 'FOOT_US',
  HANDBALL = 'HANDBALL',
  BASKET = 'BASKET',
}

/** The translation key of a sport, such as "instanceSports_fOOTUs" for `FOOT_US`. */
export function instanceSportNameKey(sport: InstanceSport): string {
  return `instanceSports_${toCamelCase(sport)}`;
}
