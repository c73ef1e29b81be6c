/** An e-mail handed to the user's mail app, to send or to change. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
  /** The body is HTML. */
  isHtml: boolean;
}

/** The platform's mail composer. */
export interface MailComposer {
  /** Opens the composer with `draft`; fails when the device has no mail app to take it. */
  compose(draft: MailDraft): Promise<void>;
}

/** A body of HTML as plain text: a mailto: address carries no markup. */
function plainText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The mailto: address of `draft`, every part percent-encoded. */
export function mailtoAddress(draft: MailDraft): string {
  const to = draft.recipients.map(encodeURIComponent).join(',');
  const body = draft.isHtml ? plainText(draft.body) : draft.body;
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(body)}`;
}

const composed: MailDraft[] = [];

/**
 * Browser: the draft as a mailto: address, which the browser hands to the user's mail app.
 * Tests, which have no window: the drafts are kept in memory.
 */
export const mailComposer: MailComposer & { composed(): readonly MailDraft[] } = {
  async compose(draft) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') composed.push(draft);
    else window.open(mailtoAddress(draft), '_self');
  },
  composed: () => composed,
};
