import { toCamelCase } from '../../utils/toCamelCase';

/** Who may join a league. Sent as its position in this order under "type". */
export enum InstanceType {
  PRIVATE = 'PRIVATE',
  PUBLIC = 'PUBLIC',
  PRO = 'PRO',
}

/** The translation key of a league type, such as "instanceTypes_public". */
export function instanceTypeNameKey(type: InstanceType): string {
  return `instanceTypes_${toCamelCase(type)}`;
}
