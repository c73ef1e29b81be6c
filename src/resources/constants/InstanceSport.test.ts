/*
 * Pins the translation keys of the sports and league types. `Object.values` follows the declared
 * order, so a reordered or inserted member fails here too, and that order is what gets sent to the
 * server.
 */
import { InstanceSport, instanceSportNameKey } from './InstanceSport';
import { InstanceType, instanceTypeNameKey } from './InstanceType';

describe('enumeration translation keys', () => {
  it('camel-cases every sport in declared order, FOOT_US included', () => {
    // `FOOT_US` becomes `fOOTUs`, and the translations must use exactly that spelling.
    expect(Object.values(InstanceSport).map(instanceSportNameKey)).toEqual([
      'instanceSports_multisports',
      'instanceSports_football',
      'instanceSports_rugby',
      'instanceSports_tennis',
      'instanceSports_fOOTUs',
      'instanceSports_handball',
      'instanceSports_basket',
    ]);
  });

  it('camel-cases every league type in declared order', () => {
    expect(Object.values(InstanceType).map(instanceTypeNameKey)).toEqual([
      'instanceTypes_private',
      'instanceTypes_public',
      'instanceTypes_pro',
    ]);
  });
});
