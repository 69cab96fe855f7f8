import { MessageDeliveryStatus } from '../enums/message_delivery_status';
import { MessageType } from '../enums/message_type';
import { type ServerError, ServerErrorExtension } from '../enums/server_error';
import { WebSocketStatus } from '../enums/web_socket_status';
import { Logger } from '../helpers/logger';
import { ApiResponse } from '../objects/api_response';
import { Message } from '../objects/message';
import { AuthService } from './auth';
import { CacheService } from './cache';
import { FireStoreService, type LiveQuery } from './firestore_service';
import { WebSocketsManager } from './websocket_manager';

/** The one call the send pipeline makes to the content service. */
export interface ChatMessageSender {
  sendChatMessage(chatId: string, text: string): Promise<[WebSocketStatus, string | null]>;
}

export type SendResult = [MessageDeliveryStatus, string | null];

/** A failed request marks the stored message with this status. */
const REQUEST_FAILED_STATUS = MessageDeliveryStatus.networkError;

/** The send pipeline and the live queries of one conversation. */
export class MessagesProvider {
  readonly store: FireStoreService;
  readonly _webSocketsManager: ChatMessageSender;

  constructor(
    readonly userKey: string,
    readonly chatId: string,
    deps: { store?: FireStoreService; webSocketsManager?: ChatMessageSender } = {},
  ) {
    this.store = deps.store ?? new FireStoreService();
    this._webSocketsManager =
      deps.webSocketsManager ?? new WebSocketsManager(new AuthService(), new CacheService(172800));
  }

  /** The newest 100 messages of the conversation; each read opens a new live query. */
  get messageStream(): LiveQuery {
    return this.store.getMessagesSnapshot(this.userKey, this.chatId);
  }

  /** All summaries of the user; each read opens a new live query. */
  get recentsStream(): LiveQuery {
    return this.store.getRecentsSnapshot(this.userKey);
  }

  /** Stores the message, tells the service, and marks the message when that fails. Never throws. */
  async sendNewMessage(message: Message): Promise<SendResult> {
    if (message.data === null || message.data === '')
      return [MessageDeliveryStatus.emptyMessage, null];
    const stored = await this.store.setMessage(this.userKey, this.chatId, message);
    if (stored.deliveryStatus !== MessageDeliveryStatus.sent) return [stored.deliveryStatus, null];
    const [outcome, body] = await this._webSocketsManager.sendChatMessage(
      this.chatId,
      message.data,
    );
    Logger.i.info(`[MessagesProvider] webSocketStatus: WebSocketStatus.${outcome}`);
    if (outcome === WebSocketStatus.sent) return [stored.deliveryStatus, body];
    await this.store.updateMessageStatus(
      this.userKey,
      stored.messageId,
      this.chatId,
      REQUEST_FAILED_STATUS,
    );
    stored.deliveryStatus = REQUEST_FAILED_STATUS;
    return [stored.deliveryStatus, null];
  }
}

/** The chat room's side of a send: its input and waiting indicator. */
export interface ChatRoomControls {
  setEnableSending(enabled: boolean): void;
  setAnimation(waiting: boolean): void;
  clearText(): void;
}

/** How a send ended, for the room to tell the user. */
export type SendOutcome =
  | { kind: 'accepted' }
  | { kind: 'empty' }
  /** The store did not take the message: it is not in the conversation. */
  | { kind: 'notStored' }
  /** Stored, but the request to the service failed (no token, no connection, not 200). */
  | { kind: 'notDelivered' }
  /** Stored and answered 200, but the service refused it; `code` is null for an unreadable answer. */
  | { kind: 'refused'; code: ServerError | null };

/**
 * The chat room's send sequence. The waiting indicator stays on only when the service accepted
 * the message; the answer's arrival turns it off (the room's live query).
 */
export async function sendChatRoomMessage(
  provider: MessagesProvider,
  room: ChatRoomControls,
  text: string,
  nowMs: () => number = Date.now,
): Promise<SendOutcome> {
  room.setEnableSending(false);
  room.setAnimation(true);
  room.clearText();
  try {
    if (text === '') {
      room.setAnimation(false);
      return { kind: 'empty' };
    }
    const message = new Message(
      provider.userKey,
      text,
      BigInt(nowMs()) * 1_000_000n,
      MessageType.text,
      MessageDeliveryStatus.sent,
    );
    const [status, body] = await provider.sendNewMessage(message);
    const outcome = outcomeOf(status, body);
    if (outcome.kind !== 'accepted') room.setAnimation(false);
    return outcome;
  } finally {
    room.setEnableSending(true);
  }
}

function outcomeOf(status: MessageDeliveryStatus, body: string | null): SendOutcome {
  switch (status) {
    case MessageDeliveryStatus.sent:
      return serviceAnswer(body);
    case MessageDeliveryStatus.emptyMessage:
      return { kind: 'empty' };
    case MessageDeliveryStatus.unknownError:
      return { kind: 'notStored' };
    default:
      return { kind: 'notDelivered' };
  }
}

/** An "ok" envelope is accepted; an error code, a bad envelope or a missing body count as refused. */
function serviceAnswer(body: string | null): SendOutcome {
  let response: ApiResponse;
  try {
    response = ApiResponse.parseApiResponse(body ?? '');
  } catch {
    return { kind: 'refused', code: null };
  }
  if (response.status === 'ok') return { kind: 'accepted' };
  try {
    return { kind: 'refused', code: ServerErrorExtension.fromString(response.data ?? '') };
  } catch {
    return { kind: 'refused', code: null };
  }
}
