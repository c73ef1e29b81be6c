import type { View } from 'react-native';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers `text` to the apps that take it. `anchor` is the view the sheet points at where the
   * platform shows it as a popover (tablets). Giving up is no failure.
   */
  shareText(text: string, anchor?: View | null): Promise<void>;
}

const shared: string[] = [];

/**
 * Browser: the page's share sheet where the browser has one (phones, some desktops). Elsewhere,
 * and in tests, nothing is offered: the texts are only kept in memory.
 */
export const shareSheet: ShareSheet & { shared(): readonly string[] } = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      shared.push(text);
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Closing the sheet without choosing rejects with an AbortError.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
  },
  shared: () => shared,
};
