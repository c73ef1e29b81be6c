const ROBOT = '🤖';

/** The emoji of a family of step 1, by its type key ("football"). */
export function emojiOfFamilyType(type: string): string {
  return ({ football: '⚽', rugby: '🏉', tennis: '🎾' } as Record<string, string>)[type] ?? ROBOT;
}

/** The emoji before a family's title in step 2, by the title itself ("Football"). */
export function emojiOfFamilyLabel(label: string): string {
  return ({ Football: '⚽', Rugby: '🏉', Tennis: '🎾' } as Record<string, string>)[label] ?? ROBOT;
}
