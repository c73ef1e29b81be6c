import type { View } from 'react-native';

import { clipboard } from './clipboard';

/** What became of a text offered for sharing. */
export type ShareOutcome = 'offered' | 'copied';

/** A file offered to other apps: where it is, its name and its type. */
export interface SharedFile {
  uri: string;
  name: string;
  mimeType: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps that take it (`offered`; giving up is no failure), or, where there
   * is no share sheet, puts it on the clipboard (`copied`), for the view to show its copy
   * feedback. `anchor` is the view the sheet points at where the platform shows it as a popover
   * (tablets).
   */
  shareText(text: string, anchor?: View | null): Promise<ShareOutcome>;
  /** Offers a file with a text to the apps that take it. Giving up is no failure. */
  shareFile(file: SharedFile, text: string): Promise<void>;
}

const sharedFiles: { file: SharedFile; text: string }[] = [];

/** Closing the sheet without choosing rejects with an AbortError. */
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
 * Browser: the page's share sheet where the browser has one (phones, some desktops). Elsewhere a
 * text is copied instead, so the button still hands it over, and a file is downloaded, without
 * its text. Tests have no page: a file shared is only kept in memory.
 */
export const shareSheet: ShareSheet & { sharedFiles(): readonly { file: SharedFile; text: string }[] } = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      await clipboard.setString(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
    return 'offered';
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
  sharedFiles: () => sharedFiles,
};
