import type { View } from 'react-native';

/** A file offered to other apps: where it is, its name and its type. */
export interface SharedFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps that take it. `anchor` is the view the sheet points at where the
   * platform shows it as a popover (tablets). Giving up is no failure.
   */
  shareText(text: string, anchor?: View | null): Promise<void>;
  /** Offers a file with a text to the apps that take it. Giving up is no failure. */
  shareFile(file: SharedFile, text: string): Promise<void>;
}

const sharedTexts: string[] = [];
const sharedFiles: { file: SharedFile; text: string }[] = [];

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The file of a data address, for the page's share sheet. */
async function fileOf(shared: SharedFile): Promise<File> {
  const blob = await (await fetch(shared.uri)).blob();
  return new File([blob], shared.name, { type: shared.mimeType });
}

/** Saves the file where the browser keeps downloads. */
function download(shared: SharedFile): void {
  const link = document.createElement('a');
  link.href = shared.uri;
  link.download = shared.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Browser: the page's share sheet where the browser has one (phones, some desktops); a file it
 * cannot take is downloaded instead, without the text. In tests nothing is offered: what was
 * shared is only kept in memory.
 */
export const shareSheet: ShareSheet & {
  shared(): readonly string[];
  sharedFiles(): readonly { file: SharedFile; text: string }[];
} = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      sharedTexts.push(text);
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet without choosing rejects with an AbortError.
      if (!isAbort(error)) throw error;
    }
  },
  async shareFile(shared, text) {
    if (typeof document === 'undefined') {
      sharedFiles.push({ file: shared, text });
      return;
    }
    const canShare = typeof navigator.share === 'function' && typeof navigator.canShare === 'function';
    const file = canShare ? await fileOf(shared) : undefined;
    if (!file || !navigator.canShare({ files: [file] })) {
      download(shared);
      return;
    }
    try {
      await navigator.share({ files: [file], text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
  shared: () => sharedTexts,
  sharedFiles: () => sharedFiles,
};
