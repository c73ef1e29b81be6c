import type { Fields } from '../../models/recordJson';

/** The poll that "/polls" loads. */
export class InstanceLayoutArguments {
  instanceId!: string;
  pollId!: string;

  constructor(fields: Fields<InstanceLayoutArguments>) {
    Object.assign(this, fields);
  }
}
