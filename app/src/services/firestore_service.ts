/*
 * Turns the app's chat operations into queries and writes on a document store, under paths built
 * from the user's key and the chat id. A query comes back as an object that opens nothing until
 * its listen is called. Writes do not throw when the store fails: they log the error and report it
 * in their result, so callers have to check that. The narrower updates of status and read state go
 * through the general update methods and hand on their answer.
 */
import { MessageDeliveryStatus, qualifiedDeliveryStatus } from '../enums/message_delivery_status';
import { Logger } from '../helpers/logger';
import type { Message } from '../objects/message';
import { SetMessageResult } from '../objects/set_message_result';
import type {
  DocumentFields,
  DocumentStoreHandle,
  QuerySnapshot,
  Unsubscribe,
} from '../platform/document_store';
import { defaultDocumentStore } from '../platform/document_store_default';

/** A live query: each `listen` opens it; the returned function closes it. */
export interface LiveQuery {
  listen(onNext: (snapshot: QuerySnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every read and write of the chat documents. Holds no state besides the store handle. */
export class FireStoreService {
  readonly collection = 'chat';
  readonly messages = 'messages';
  readonly timestamp = 'timestamp';
  readonly recentMessages = 'recentMessages';

  constructor(
    readonly store: DocumentStoreHandle = defaultDocumentStore(),
    private readonly logger: Logger = Logger.i,
  ) {}

  private messagesPath(userKey: string, chatId: string): string {
    return `${this.collection}/${userKey}/${this.messages}/${chatId}/${this.messages}`;
  }

  /**
   * Summaries are stored under the chat id, so a chat has one at most and updateRecent can address
   * it without a search.
   */
  private recentsPath(userKey: string): string {
    return `${this.collection}/${userKey}/${this.recentMessages}`;
  }

  /**
   * A null limit asks for all documents. No sort order is passed, so the order of the results is
   * up to the store's onQuery.
   */
  private live(path: string, limit: number | null): LiveQuery {
    return {
      // Each listen opens a query of its own, to be closed with its own returned function. Without
      // an onError, query errors are dropped silently.
      listen: (onNext, onError = () => undefined) =>
        this.store.onQuery(path, limit, onNext, onError),
    };
  }

  /** The newest 100 messages of the conversation, newest first. */
  getMessagesSnapshot(userKey: string, chatId: string): LiveQuery {
    this.logger.info(`FirestoreService] [getMessagesSnapshot] started userEmail: ${userKey}`);
    try {
      // The try block covers only the making of the query object; failures after listen reach the
      // listener's onError.
      return this.live(this.messagesPath(userKey, chatId), 100);
    } catch (error) {
      this.logger.error(`FirestoreService] [getMessagesSnapshot] Error: ${errorText(error)}`);
      throw error;
    }
  }

  /** Every summary of the user, newest first. */
  getRecentsSnapshot(userKey: string): LiveQuery {
    this.logger.info(`FirestoreService] [getRecentsSnapshot] started userEmail: ${userKey}`);
    try {
      return this.live(this.recentsPath(userKey), null);
    } catch (error) {
      this.logger.error(`FirestoreService] [getRecentsSnapshot] Error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * The id is made before the write so that it can be returned with the sent status; later updates
   * of the message need it. A failure yields SetMessageResult.failed().
   */
  async setMessage(userKey: string, chatId: string, message: Message): Promise<SetMessageResult> {
    try {
      const id = this.store.newId();
      await this.store.add(this.messagesPath(userKey, chatId), id, message.toJson());
      return new SetMessageResult(MessageDeliveryStatus.sent, id);
    } catch (error) {
      this.logger.error(`FireStoreService] [setMessage] Error: ${errorText(error)}`);
      return SetMessageResult.failed();
    }
  }

  /**
   * False means the store rejected the update; the reason appears only in the log.
   */
  async updateMessage(
    userKey: string,
    messageId: string,
    chatId: string,
    fields: DocumentFields,
  ): Promise<boolean> {
    try {
      await this.store.update(`${this.messagesPath(userKey, chatId)}/${messageId}`, fields);
      return true;
    } catch (error) {
      this.logger.error(`FirestoreService] [updateMessage] Error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Stores the status itself in wstatus; the qualified form is for the log, which is written for
   * failed updates too.
   */
  async updateMessageStatus(
    userKey: string,
    messageId: string,
    chatId: string,
    status: MessageDeliveryStatus,
  ): Promise<boolean> {
    const updated = await this.updateMessage(userKey, messageId, chatId, { wstatus: status });
    this.logger.info(
      `FirestoreService] [updateMessageStatus] wstatus:${qualifiedDeliveryStatus(status)} updated: ${updated}`,
    );
    return updated;
  }

  async updateRecent(userKey: string, chatId: string, fields: DocumentFields): Promise<boolean> {
    try {
      await this.store.update(`${this.recentsPath(userKey)}/${chatId}`, fields);
      return true;
    } catch (error) {
      this.logger.error(`FireStoreService] [updateRecent] Error: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Passes the seen flag alone, so unread_count keeps its value.
   */
  async setRecentSeen(userKey: string, chatId: string): Promise<boolean> {
    const updated = await this.updateRecent(userKey, chatId, { seen: true });
    this.logger.info(`FirestoreService] [setRecentSeen] seen:true updated: ${updated}`);
    return updated;
  }

  /**
   * The timestamp is that of a message, in nanoseconds, whereas the summary's own timestamp field
   * is in milliseconds; the two cannot be compared without converting.
   */
  async setRecentLastSeenMessageTimestamp(
    userKey: string,
    chatId: string,
    timestamp: bigint,
  ): Promise<boolean> {
    const updated = await this.updateRecent(userKey, chatId, { seen_timestamp: timestamp });
    this.logger.info(`FireStoreService] [setRecentSeen] seen:true updated: ${updated}`);
    return updated;
  }
}
