import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { userOfToken } from '../auth/session';
import type { StandInSettings } from '../config';
import { callerOrigin } from '../http/origin';
import type { ChatMessageRecord, UserRecord } from '../world/types';
import type { World } from '../world/world';
import { absolutePictureURL } from '../web/pictures';

const MAX_MESSAGE_LENGTH = 2000;

interface Dependencies {
  world: () => World;
  settings: StandInSettings;
  origin: () => string;
}

/**
 * The league chat over Socket.IO. The namespace names the realm ("/demo"); a socket authenticates
 * with an access token, joins one league's room, reads its history, and sends and deletes messages,
 * which reach everyone in the room.
 */
export class ChatServer {
  private readonly io: Server;
  private readonly sockets = new Set<Socket>();

  constructor(
    httpServer: HttpServer,
    private readonly dependencies: Dependencies,
  ) {
    this.io = new Server(httpServer, { serveClient: false, cors: { origin: true } });
    this.io.of(/^\/[A-Za-z0-9_-]+$/).on('connection', (socket) => this.accept(socket));
  }

  /** Drops every connection; returns how many there were. */
  disconnectAll(): number {
    const count = this.sockets.size;
    for (const socket of [...this.sockets]) socket.disconnect(true);
    return count;
  }

  close(): Promise<void> {
    this.disconnectAll();
    return new Promise((resolve) => this.io.close(() => resolve()));
  }

  private accept(socket: Socket): void {
    const realm = socket.nsp.name.slice(1);
    const origin = callerOrigin(socket.handshake.headers.host, this.dependencies.origin());
    let user: UserRecord | undefined;
    let room: string | undefined;
    this.sockets.add(socket);
    socket.on('disconnect', () => this.sockets.delete(socket));

    const refuse = (statusCode: number, id: string) => socket.emit('unauthorized', { statusCode, id });

    socket.on('authenticate', (payload: unknown) => {
      const token = (payload as { token?: unknown } | null)?.token;
      const { settings, world } = this.dependencies;
      user = userOfToken(typeof token === 'string' ? token : undefined, world(), settings, Date.now());
      if (!user) {
        refuse(401, 'unauthorized');
        socket.disconnect(true);
        return;
      }
      socket.emit('authenticated', {});
    });

    socket.on('join_room', (leagueId: unknown) => {
      if (!user) return refuse(401, 'unauthorized');
      const world = this.dependencies.world();
      const league = world.league(String(leagueId));
      if (!league || !world.activeMembership(league.id, user.id)) return refuse(403, 'not_a_member');
      if (!league.options.withChat) return refuse(403, 'chat_disabled');
      if (room !== undefined) void socket.leave(room);
      room = league.id;
      void socket.join(room);
      socket.emit('join_room', league.id);
    });

    socket.on('get_messages', () => {
      if (room === undefined) return refuse(403, 'no_room');
      const world = this.dependencies.world();
      const history = world.data.chatMessages.filter((message) => message.leagueId === room);
      socket.emit(
        'get_messages',
        history.map((message) => this.messageJson(world, message, realm, origin)),
      );
    });

    socket.on('new_message', (payload: unknown) => {
      const world = this.dependencies.world();
      if (!user || room === undefined || !world.activeMembership(room, user.id))
        return refuse(403, 'no_room');
      const { body, type } = (payload ?? {}) as { body?: unknown; type?: unknown };
      if (typeof body !== 'string' || body.trim() === '' || body.length > MAX_MESSAGE_LENGTH) {
        return refuse(400, 'invalid_message');
      }
      // The author is the authenticated user, whatever "user_id" the payload names.
      const message: ChatMessageRecord = {
        id: world.nextId('m'),
        leagueId: room,
        userId: user.id,
        instant: Date.now(),
        type: type === 1 ? 1 : 0,
        body,
      };
      world.data.chatMessages.push(message);
      socket.nsp.to(room).emit('new_message', this.messageJson(world, message, realm, origin));
    });

    socket.on('delete_message', (messageId: unknown) => {
      const world = this.dependencies.world();
      if (!user || room === undefined) return refuse(403, 'no_room');
      const message = world.data.chatMessages.find(
        (item) => item.leagueId === room && item.id === String(messageId),
      );
      if (!message) return refuse(404, 'message_not_found');
      if (message.userId !== user.id && world.league(room)?.adminId !== user.id)
        return refuse(403, 'not_author');
      world.data.chatMessages = world.data.chatMessages.filter((item) => item !== message);
      socket.nsp.to(room).emit('delete_message', message.id);
    });
  }

  private messageJson(world: World, message: ChatMessageRecord, realm: string, origin: string) {
    const author = world.user(message.userId);
    const membership = world.membership(message.leagueId, message.userId);
    return {
      id: message.id,
      instant: new Date(message.instant).toISOString(),
      user: {
        id: message.userId,
        display: membership?.username ?? author?.username ?? '',
        imageURL: absolutePictureURL(origin, realm, author?.imageURL),
      },
      type: message.type,
      body:
        message.type === 1 ? (absolutePictureURL(origin, realm, message.body) ?? message.body) : message.body,
    };
  }
}
