import type { Fields } from '../../models/recordJson';
import type { InstanceType } from '../../resources/constants/InstanceType';

/** The kind of league being joined, for the title of "/join-instance/final". */
export class JoinInstanceFinalScreenArguments {
  instanceType!: InstanceType;

  constructor(fields: Fields<JoinInstanceFinalScreenArguments>) {
    Object.assign(this, fields);
  }
}
