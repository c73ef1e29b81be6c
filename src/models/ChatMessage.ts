import { httpAddress } from '../utils/httpAddress';
import { asString, type Fields, JsonReader, type Parse } from './recordJson';

const IMAGE_MESSAGE_TYPE = 1;

/** The author of a chat message as the chat list shows it. */
export interface ChatAuthor {
  _id: string;
  name?: string;
  avatar?: string;
  /** The author administers the league: the list tags the name. */
  isAdmin: boolean;
}

export type ChatMessageKind = 'text' | 'image';

const asInstant: Parse<number> = (value) => {
  const instant = Date.parse(asString(value));
  if (Number.isNaN(instant)) throw new RangeError('not an ISO-8601 date-time');
  return instant;
};

/** Ids may come as numbers or texts: any present value is taken. */
const asAnyValue: Parse<unknown> = (value) => value;

/** A message of the chat list, made from a message of the chat server. */
export class ChatMessage {
  _id!: string;
  /** Milliseconds since the Unix epoch. */
  createdAt!: number;
  user!: ChatAuthor;
  kind!: ChatMessageKind;
  /** The text of a text message; empty for an image message. */
  text!: string;
  /** The address of an image message's picture. */
  image?: string;

  constructor(fields: Fields<ChatMessage>) {
    Object.assign(this, fields);
  }

  /**
   * Reads a chat server message {id, instant, user {id, display, imageURL}, type, body}. The author
   * is marked as administrator when the user's id, as sent, equals `adminId`.
   */
  static fromJson(json: unknown, adminId?: string): ChatMessage {
    return JsonReader.read(json, 'ChatMessage', (r) => {
      const _id = String(r.required('id', asAnyValue));
      const createdAt = r.required('instant', asInstant);
      const user = r.required('user', (author) =>
        JsonReader.read(author, 'ChatAuthor', (a) => {
          const authorId = a.required('id', asAnyValue);
          return {
            _id: String(authorId),
            name: a.optionalString('display'),
            // The chat server sends full addresses; only web ones are shown.
            avatar: httpAddress(a.optionalString('imageURL')),
            isAdmin: adminId !== undefined && authorId === adminId,
          };
        }),
      );
      const body = r.optionalString('body') ?? '';
      return r.raw('type') === IMAGE_MESSAGE_TYPE
        ? new ChatMessage({ _id, createdAt, user, kind: 'image', text: '', image: httpAddress(body) })
        : new ChatMessage({ _id, createdAt, user, kind: 'text', text: body });
    });
  }
}
