/** The system clipboard, for plain text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

const copied: string[] = [];

/** Browser: the page's clipboard. Tests, which have no clipboard: the texts are kept in memory. */
export const clipboard: Clipboard & { copied(): readonly string[] } = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) copied.push(text);
    else await navigator.clipboard.writeText(text);
  },
  copied: () => copied,
};
