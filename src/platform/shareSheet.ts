import type { View } from 'react-native';

import { clipboard } from './clipboard';

/** What became of a text offered for sharing. */
export type ShareOutcome = 'offered' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps that take it (`offered`; giving up is no failure), or, where there
   * is no share sheet, puts it on the clipboard (`copied`), for the view to show its copy
   * feedback. `anchor` is the view the sheet points at where the platform shows it as a popover
   * (tablets).
   */
  shareText(text: string, anchor?: View | null): Promise<ShareOutcome>;
}

/**
 * Browser: the page's share sheet where the browser has one (phones, some desktops); elsewhere,
 * and in tests, the text is copied instead, so the button still hands the link over.
 */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      await clipboard.setString(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet without choosing rejects with an AbortError.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'offered';
  },
};
