import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './mailComposer';

/** The system's mail sheet on iOS, the mail app's compose screen on Android. */
export const mailComposer: MailComposer = {
  async compose(draft) {
    if (!(await ExpoMailComposer.isAvailableAsync())) throw new Error('No mail app can send e-mails here.');
    await ExpoMailComposer.composeAsync({
      recipients: draft.recipients,
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
  },
};
