import type { ChatMessage } from '../../models/ChatMessage';

// A date header goes between two messages this far apart, and above the oldest.
const HEADER_GAP_MS = 900_000;
// Consecutive messages of one author at most this far apart form one group.
const GROUP_GAP_MS = 60_000;

/** A message of the chat list with where it stands among its neighbours. */
export interface ChatListItem {
  message: ChatMessage;
  /** A date header stands above it. */
  dateHeader: boolean;
  /** The oldest of its group: the author's name shows above it. */
  startsGroup: boolean;
  /** The newest of its group: the author's avatar shows beside it. */
  endsGroup: boolean;
}

function sameDay(a: number, b: number): boolean {
  return new Date(a).toDateString() === new Date(b).toDateString();
}

function needsHeader(message: ChatMessage, older: ChatMessage | undefined): boolean {
  return (
    older === undefined ||
    !sameDay(message.createdAt, older.createdAt) ||
    message.createdAt - older.createdAt >= HEADER_GAP_MS
  );
}

function grouped(newer: ChatMessage, older: ChatMessage): boolean {
  return newer.user._id === older.user._id && newer.createdAt - older.createdAt <= GROUP_GAP_MS;
}

/**
 * The room's messages, newest first, with their date headers and groups: a header above the
 * oldest message and between two on different days or 15 minutes or more apart; a group is a run
 * of one author's messages at most a minute apart, which a header breaks.
 */
export function chatListItems(messages: readonly ChatMessage[]): ChatListItem[] {
  const headers = messages.map((message, index) => needsHeader(message, messages[index + 1]));
  return messages.map((message, index) => {
    const older = messages[index + 1];
    const newer = messages[index - 1];
    return {
      message,
      dateHeader: headers[index] ?? false,
      startsGroup: headers[index] === true || older === undefined || !grouped(message, older),
      endsGroup: newer === undefined || headers[index - 1] === true || !grouped(newer, message),
    };
  });
}
