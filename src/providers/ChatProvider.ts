import type { Socket } from 'socket.io-client';

import { ChatMessage } from '../models/ChatMessage';
import type { Instance } from '../models/Instance';
import { Network } from '../utils/network';
import { reportNonFatal } from '../utils/reportError';
import { ChangeNotifier } from './changeNotifier';

/**
 * Where the chat connection stands, for the chat tab to show: "reconnecting" after the connection
 * was lost while the tab is open, until a new one is up.
 */
export type ChatConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

/** The waits between tries to connect again after a lost connection: doubling, up to a ceiling. */
export interface ReconnectionDelays {
  firstDelayMs: number;
  maxDelayMs: number;
}

const RECONNECTION_DELAYS: ReconnectionDelays = { firstDelayMs: 1000, maxDelayMs: 30_000 };
/** The chat server's refusal of the socket's session (an ended session, a refused token). */
const SESSION_REFUSED = 401;

const isSessionRefusal = (payload: unknown) =>
  (payload as { statusCode?: unknown } | null)?.statusCode === SESSION_REFUSED;

/**
 * Runs a socket event handler so that nothing it throws escapes into the socket library, where it
 * would end as an uncaught error: a bad server message is reported and ignored.
 */
function guarded<A extends unknown[]>(what: string, handler: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (error) {
      reportNonFatal(error, `The chat could not handle ${what}.`);
    }
  };
}

/** The messages of a history answer that can be read; unreadable ones are reported and left out. */
function readHistory(payload: unknown, adminId: string): ChatMessage[] {
  if (!Array.isArray(payload)) throw new TypeError('The chat history is not a list.');
  const messages: ChatMessage[] = [];
  for (const item of payload) {
    try {
      messages.push(ChatMessage.fromJson(item, adminId));
    } catch (error) {
      reportNonFatal(error, 'A chat message of the history could not be read.');
    }
  }
  return messages.sort((a, b) => b.createdAt - a.createdAt);
}

// The Socket.IO client comes with the first connection (a league page), so the web entry does not
// carry it; a failed load is tried again at the next connection.
let socketClient: Promise<typeof import('socket.io-client')> | undefined;
function loadSocketClient(): Promise<typeof import('socket.io-client')> {
  socketClient ??= import('socket.io-client');
  socketClient.catch(() => (socketClient = undefined));
  return socketClient;
}

/**
 * The chat room of the current league over one Socket.IO connection: its messages, newest first,
 * and the sending and deletion of messages. While the chat tab holds it (`keepConnected`), a lost
 * connection is made again, after waits that grow, and the room joined again; a refused session
 * is not a lost connection, and is not tried again until a new token or a new connection.
 */
export class ChatProvider extends ChangeNotifier {
  private socket: Socket | undefined;
  private held: ChatMessage[] | undefined;
  private league: Instance | undefined;
  private token: string | undefined;
  private state: ChatConnectionState = 'disconnected';
  /** Counts connections and closings: a client loaded after its connection was closed opens nothing. */
  private attempt = 0;
  /** How many chat tabs hold the connection (`keepConnected`). */
  private holders = 0;
  /** The server refused the session of the held token. */
  private refused = false;
  /** Tries to connect again since the room was last joined. */
  private reconnections = 0;
  private reconnectionTimer: ReturnType<typeof setTimeout> | undefined;

  /** `chatAddress` gives the chat server's address of the realm. */
  constructor(
    private readonly chatAddress: () => string | undefined = () => Network.instance.chatURL,
    private readonly delays: ReconnectionDelays = RECONNECTION_DELAYS,
  ) {
    super();
  }

  /**
   * Fed with the current league and the token held (also when expired). A change of league starts
   * over; a renewed token serves the next connection. Without a token (signed out) the socket is
   * closed and the messages are forgotten; with a token and a league again, it connects anew.
   */
  update(league: Instance | undefined, token: string | undefined): void {
    const previousId = this.league?.id;
    const renewed = token !== this.token;
    this.league = league;
    this.token = token;
    if (token === undefined) {
      this.closeSocket();
      if (this.held !== undefined) {
        this.held = undefined;
        this.notifyListeners();
      }
      return;
    }
    if (league?.id !== previousId) this.refresh();
    else if (league !== undefined && this.socket === undefined && this.state === 'disconnected')
      this.connect();
    // A session refused while the tab is open may be taken again with its new token.
    else if (renewed && this.refused && this.holders > 0) this.connect();
  }

  /**
   * The chat tab is open: connects now, and until the returned function runs, connects again
   * whenever the connection is lost. The socket stays when the tab closes.
   */
  keepConnected(): () => void {
    this.holders += 1;
    this.connect();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0 && this.state === 'reconnecting') {
        this.cancelReconnection();
        this.setState('disconnected');
      }
    };
  }

  /** A copy of the messages, newest first; empty while none are loaded. */
  get messages(): ChatMessage[] {
    return [...(this.held ?? [])];
  }

  /** The room's messages have arrived (an empty room counts). */
  get areMessagesLoaded(): boolean {
    return this.held !== undefined;
  }

  get connectionState(): ChatConnectionState {
    return this.state;
  }

  refresh(): void {
    this.held = undefined;
    this.notifyListeners();
    this.connect();
  }

  /**
   * Closes the held socket and opens one for the held league and token. The messages already held
   * stay until the room's history arrives. Nothing is opened without a league or a token.
   */
  connect(): void {
    this.refused = false;
    this.reconnections = 0;
    this.open('connecting');
  }

  /** `connect`, shown as `state`; a try to connect again keeps what it knows of the tries before. */
  private open(state: 'connecting' | 'reconnecting'): void {
    this.closeSocket();
    const league = this.league;
    const address = this.chatAddress();
    if (league === undefined || this.token === undefined || address === undefined) return;
    const attempt = this.attempt;
    this.setState(state);
    loadSocketClient()
      .then(({ io }) => {
        if (attempt !== this.attempt) return;
        // The client's own reconnection stops at a drop by the server: this provider reconnects.
        const socket = io(address, { transports: ['websocket'], autoConnect: false, reconnection: false });
        this.socket = socket;
        this.listen(socket, league);
        socket.connect();
      })
      // The client failed to load, or to open its socket.
      .catch((error: unknown) => {
        if (attempt !== this.attempt) return;
        reportNonFatal(error, 'The chat connection failed.');
        this.lost();
      });
  }

  /** Closes the socket, or stops the one still to be opened. */
  closeSocket(): void {
    this.cancelReconnection();
    this.attempt += 1;
    const socket = this.socket;
    this.socket = undefined;
    socket?.removeAllListeners();
    socket?.disconnect();
    this.setState('disconnected');
  }

  /** The message is listed when the server sends it back to the room. */
  sendMessage(text: string, userId: string): void {
    this.socket?.emit('new_message', { body: text, type: 0, user_id: userId });
  }

  /** The message leaves the list when the server confirms its deletion to the room. */
  deleteMessage(message: ChatMessage): void {
    this.socket?.emit('delete_message', message._id);
  }

  override dispose(): void {
    this.closeSocket();
    super.dispose();
  }

  /**
   * The connection is gone, or could not be made: while a tab holds it and the session was not
   * refused, it is made again after a wait that doubles at each try.
   */
  private lost(): void {
    if (this.holders === 0 || this.refused) {
      this.setState('disconnected');
      return;
    }
    this.setState('reconnecting');
    this.cancelReconnection();
    const { firstDelayMs, maxDelayMs } = this.delays;
    const delay = Math.min(firstDelayMs * 2 ** this.reconnections, maxDelayMs);
    this.reconnections += 1;
    this.reconnectionTimer = setTimeout(() => {
      this.reconnectionTimer = undefined;
      this.open('reconnecting');
    }, delay);
  }

  private cancelReconnection(): void {
    if (this.reconnectionTimer !== undefined) clearTimeout(this.reconnectionTimer);
    this.reconnectionTimer = undefined;
  }

  private listen(socket: Socket, league: Instance): void {
    // Handlers of a socket that has been replaced change nothing.
    const on = (event: string, handler: (payload: unknown) => void) =>
      socket.on(
        event,
        guarded(`"${event}"`, (payload: unknown) => {
          if (this.socket === socket) handler(payload);
        }),
      );

    // Every (re)connection authenticates again: the server forgets a dropped socket's room.
    on('connect', () => {
      this.setState('connected');
      socket.emit('authenticate', { token: this.token });
    });
    on('connect_error', (error) => {
      // One report per run of tries is enough.
      if (this.reconnections === 0) reportNonFatal(error, 'The chat connection failed.');
      this.lost();
    });
    on('disconnect', () => this.lost());
    on('unauthorized', (refusal) => {
      if (isSessionRefusal(refusal)) this.refused = true;
    });
    on('authenticated', () => socket.emit('join_room', league.id));
    on('join_room', () => socket.emit('get_messages'));
    on('get_messages', (payload) => {
      this.reconnections = 0;
      this.held = readHistory(payload, league.adminId);
      this.notifyListeners();
    });
    on('new_message', (payload) => {
      // Shown at the top whatever its time; the administrator's mark comes with the next history.
      const message = ChatMessage.fromJson(payload);
      this.held = [message, ...(this.held ?? [])];
      this.notifyListeners();
    });
    on('delete_message', (payload) => {
      if (this.held === undefined) return;
      if (typeof payload !== 'string' && typeof payload !== 'number') {
        throw new TypeError('The deleted message has no id.');
      }
      const id = String(payload);
      this.held = this.held.filter((message) => message._id !== id);
      this.notifyListeners();
    });
  }

  private setState(state: ChatConnectionState): void {
    if (state === this.state) return;
    this.state = state;
    this.notifyListeners();
  }
}
