/** A piece of a chat text: plain, or a web address to open. */
export interface ChatTextPart {
  text: string;
  /** Set for an http or https address. */
  url?: string;
}

// Only web addresses are linked: any other scheme in a member's text stays plain text.
const WEB_ADDRESS = /\bhttps?:\/\/[^\s<>"']+/gi;
// Punctuation that ends a sentence after an address is not part of it.
const TRAILING_PUNCTUATION = '.,;:!?)]}';

/**
 * `address` without the punctuation it ends with, looked at from the end: a pattern anchored at
 * the end would try again from every character, which a long address makes last for seconds.
 */
function withoutTrailingPunctuation(address: string): string {
  let end = address.length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(address[end - 1]!)) end -= 1;
  return address.slice(0, end);
}

/** Splits a chat text into plain parts and the http(s) addresses it holds. */
export function chatTextParts(text: string): ChatTextPart[] {
  const parts: ChatTextPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const url = withoutTrailingPunctuation(match[0]);
    const start = match.index;
    if (start > rest) parts.push({ text: text.slice(rest, start) });
    parts.push({ text: url, url });
    rest = start + url.length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}

// One emoji: a pictograph (with its variation or skin tone, and joined pictographs), a keycap, or a flag.
const EMOJI =
  '(?:\\p{Extended_Pictographic}[\\u{FE0F}\\p{Emoji_Modifier}]?(?:\\u{200D}\\p{Extended_Pictographic}[\\u{FE0F}\\p{Emoji_Modifier}]?)*|[#*0-9]\\u{FE0F}\\u{20E3}|\\p{Regional_Indicator}{2})';
const ONLY_EMOJIS = new RegExp(`^\\s*${EMOJI}(?:\\s*${EMOJI})*\\s*$`, 'u');

/** The text is made of emojis only (one or more), which the chat shows large and without a bubble. */
export function isOnlyEmojis(text: string): boolean {
  return ONLY_EMOJIS.test(text);
}
