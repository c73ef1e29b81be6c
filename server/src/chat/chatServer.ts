import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { signedInBy } from '../auth/session';
import type { Session, Sessions } from '../auth/sessions';
import type { StandInSettings } from '../config';
import type { ChatMessageRecord, UserRecord } from '../world/types';
import type { World } from '../world/world';
import { absolutePictureURL } from '../web/pictures';

export const MAX_MESSAGE_LENGTH = 2000;
/** A room keeps its latest messages only: its whole history goes to every socket that joins. */
export const CHAT_HISTORY_LIMIT = 500;

interface Dependencies {
  world: () => World;
  sessions: Sessions;
  settings: StandInSettings;
  /** The server's own origin, for the addresses in messages. */
  origin: () => string;
}

/** What the server knows of one connection. */
interface Client {
  socket: Socket;
  /** The sign-in session of the token it authenticated with. */
  session?: Session;
  room?: string;
}

interface Author {
  display: string;
  imageURL: string | undefined;
}

class Refusal {
  constructor(
    readonly statusCode: number,
    readonly id: string,
  ) {}
}

/**
 * The league chat over Socket.IO. The namespace names the realm ("/demo"); a socket authenticates
 * with an access token, joins one league's room, reads its history, and sends and deletes messages,
 * which reach everyone in the room who is still a member.
 */
export class ChatServer {
  private readonly io: Server;
  private readonly clients = new Map<Socket, Client>();

  constructor(
    httpServer: HttpServer,
    private readonly dependencies: Dependencies,
  ) {
    this.io = new Server(httpServer, { serveClient: false, cors: { origin: true } });
    this.io.of(/^\/[A-Za-z0-9_-]+$/).on('connection', (socket) => this.accept(socket));
    // A sign-out, a password change or a reset ends sessions: their sockets go with them.
    dependencies.sessions.onEnded(() => {
      for (const client of this.clients.values()) {
        if (client.session && !this.signedInUser(client)) this.refuseSignIn(client.socket);
      }
    });
  }

  /** Drops every connection; returns how many there were. */
  disconnectAll(): number {
    const count = this.clients.size;
    for (const socket of [...this.clients.keys()]) socket.disconnect(true);
    return count;
  }

  close(): Promise<void> {
    this.disconnectAll();
    return new Promise((resolve) => this.io.close(() => resolve()));
  }

  private accept(socket: Socket): void {
    const realm = socket.nsp.name.slice(1);
    const client: Client = { socket };
    this.clients.set(socket, client);
    // A socket that never authenticates is not kept waiting for it.
    const timeout = setTimeout(() => {
      if (!client.session) this.refuseSignIn(socket, 'authentication_timeout');
    }, this.dependencies.settings.chatAuthenticationSeconds * 1000);
    socket.on('disconnect', () => {
      clearTimeout(timeout);
      this.clients.delete(socket);
    });

    // Every event is checked on its own, and a failure is answered, never left to stop the server.
    const on = (event: string, handle: (payload: unknown) => void) =>
      socket.on(event, (payload: unknown) => {
        try {
          handle(payload);
        } catch (error) {
          if (!(error instanceof Refusal)) console.error('[stand-in] chat', event, error);
          const refusal = error instanceof Refusal ? error : new Refusal(500, 'internal_error');
          if (refusal.statusCode === 401) this.refuseSignIn(socket, refusal.id);
          else socket.emit('unauthorized', { statusCode: refusal.statusCode, id: refusal.id });
        }
      });

    on('authenticate', (payload) => {
      const token = (payload as { token?: unknown } | null)?.token;
      const { world, sessions, settings } = this.dependencies;
      const check = { world: world(), sessions, settings };
      const signedIn = signedInBy(typeof token === 'string' ? token : undefined, check, settings.clock());
      if (!signedIn) throw new Refusal(401, 'unauthorized');
      client.session = signedIn.session;
      socket.emit('authenticated', {});
    });

    on('join_room', (leagueId) => {
      const user = this.requireSignedIn(client);
      const world = this.dependencies.world();
      const league = world.league(String(leagueId));
      if (!league || !world.activeMembership(league.id, user.id)) throw new Refusal(403, 'not_a_member');
      if (!league.options.withChat) throw new Refusal(403, 'chat_disabled');
      if (client.room !== undefined) void socket.leave(client.room);
      client.room = league.id;
      void socket.join(league.id);
      socket.emit('join_room', league.id);
    });

    on('get_messages', () => {
      const { world, room } = this.memberRoom(client);
      // One look-up per author, not per message: a history holds many messages of few authors.
      const authors = new Map<string, Author>();
      const authorOf = (userId: string) => {
        const known = authors.get(userId);
        if (known) return known;
        const author = this.authorJson(world, room, userId, realm);
        authors.set(userId, author);
        return author;
      };
      socket.emit(
        'get_messages',
        world.data.chatMessages
          .filter((message) => message.leagueId === room)
          .map((message) => this.messageJson(message, authorOf(message.userId), realm)),
      );
    });

    on('new_message', (payload) => {
      const { world, room, user } = this.memberRoom(client);
      const { body, type } = (payload ?? {}) as { body?: unknown; type?: unknown };
      if (typeof body !== 'string' || body.trim() === '' || body.length > MAX_MESSAGE_LENGTH) {
        throw new Refusal(400, 'invalid_message');
      }
      // The author is the authenticated user, whatever "user_id" the payload names.
      const message: ChatMessageRecord = {
        id: world.nextId('m'),
        leagueId: room,
        userId: user.id,
        instant: this.dependencies.settings.clock(),
        type: type === 1 ? 1 : 0,
        body,
      };
      world.data.chatMessages.push(message);
      this.dropOldMessages(world, room);
      const author = this.authorJson(world, room, user.id, realm);
      this.broadcast(socket, room, 'new_message', this.messageJson(message, author, realm));
    });

    on('delete_message', (messageId) => {
      const { world, room, user } = this.memberRoom(client);
      const message = world.data.chatMessages.find(
        (item) => item.leagueId === room && item.id === String(messageId),
      );
      if (!message) throw new Refusal(404, 'message_not_found');
      if (message.userId !== user.id && world.league(room)?.adminId !== user.id)
        throw new Refusal(403, 'not_author');
      world.data.chatMessages = world.data.chatMessages.filter((item) => item !== message);
      this.broadcast(socket, room, 'delete_message', message.id);
    });
  }

  /** The user of the client's session, as long as the session lasts and the account exists. */
  private signedInUser(client: Client): UserRecord | undefined {
    const { session } = client;
    if (!session || !this.dependencies.sessions.live(session.id, session.userId)) return undefined;
    const user = this.dependencies.world().user(session.userId);
    return user && user.deleted !== true ? user : undefined;
  }

  /** The client's user, checked at every event as the REST server checks every call. */
  private requireSignedIn(client: Client): UserRecord {
    const user = this.signedInUser(client);
    if (!user) throw new Refusal(401, 'unauthorized');
    return user;
  }

  /** Tells the socket why it goes, and closes it. */
  private refuseSignIn(socket: Socket, id = 'unauthorized'): void {
    socket.emit('unauthorized', { statusCode: 401, id });
    socket.disconnect(true);
  }

  /** The client's room, as long as the client is still a member of its league. */
  private memberRoom(client: Client): { world: World; room: string; user: UserRecord } {
    const user = this.requireSignedIn(client);
    const { room } = client;
    if (room === undefined) throw new Refusal(403, 'no_room');
    const world = this.dependencies.world();
    if (!world.activeMembership(room, user.id)) {
      void client.socket.leave(room);
      throw new Refusal(403, 'not_a_member');
    }
    return { world, room, user };
  }

  private dropOldMessages(world: World, room: string): void {
    const inRoom = world.data.chatMessages.filter((message) => message.leagueId === room);
    if (inRoom.length <= CHAT_HISTORY_LIMIT) return;
    const dropped = new Set(inRoom.slice(0, inRoom.length - CHAT_HISTORY_LIMIT));
    world.data.chatMessages = world.data.chatMessages.filter((message) => !dropped.has(message));
  }

  /**
   * Sends to the room; a socket whose user has left the league is dropped from the room first (it
   * keeps its room's name, so that its next event is told why).
   */
  private broadcast(sender: Socket, room: string, event: string, payload: unknown): void {
    const world = this.dependencies.world();
    for (const client of this.clients.values()) {
      const userId = client.session?.userId;
      if (client.room === room && !(userId && world.activeMembership(room, userId))) {
        void client.socket.leave(room);
      }
    }
    sender.nsp.to(room).emit(event, payload);
  }

  /** The author as a message names it: the pseudonym in the league, and an absolute picture address. */
  private authorJson(world: World, leagueId: string, userId: string, realm: string): Author {
    const user = world.user(userId);
    return {
      display: world.membership(leagueId, userId)?.username ?? user?.username ?? '',
      imageURL: absolutePictureURL(this.dependencies.origin(), realm, user?.imageURL),
    };
  }

  private messageJson(message: ChatMessageRecord, author: Author, realm: string) {
    return {
      id: message.id,
      instant: new Date(message.instant).toISOString(),
      user: { id: message.userId, ...author },
      type: message.type,
      body:
        message.type === 1
          ? (absolutePictureURL(this.dependencies.origin(), realm, message.body) ?? message.body)
          : message.body,
    };
  }
}
