import type { UserWithSettings } from '../../../models/UserWithSettings';

/**
 * The handicap a field's text gives: 0 for the empty text, the number it writes, or undefined
 * while it is not a whole number yet (a lone "-", a minus after digits).
 */
export function typedHandicap(text: string): number | undefined {
  if (text === '') return 0;
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The member as edited: the total counts the new handicap in place of the one already in it (the
 * loaded record's), an absent total counting 0.
 */
export function editedMember(member: UserWithSettings, handicap: number): UserWithSettings {
  const edit = member.clone();
  edit.settings.handicap = handicap;
  edit.total = (member.total ?? 0) + handicap - member.settings.handicap;
  return edit;
}
