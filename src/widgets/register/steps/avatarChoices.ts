/** The remote configuration's value that lists the avatars registration may propose. */
export const AVATARS_CONFIG_KEY = 'avatars';

/**
 * The picture paths of the remote "avatars" value, a JSON list: none when it is empty. A value
 * that is not such a list offers none either, so a bad setting only leaves the default picture.
 */
export function avatarChoices(value: string): string[] {
  if (value === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter((path): path is string => typeof path === 'string' && path !== '');
}

/** One of `choices`, each as likely. */
export const pickAtRandom = (choices: readonly string[]): string | undefined =>
  choices[Math.floor(Math.random() * choices.length)];
