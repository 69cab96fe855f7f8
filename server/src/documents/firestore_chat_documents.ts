import type { App } from 'firebase-admin/app';
import type { Firestore } from 'firebase-admin/firestore';
import { answerMessage, answerTimeMs } from '../chat/conversation.js';
import { messagesPath, recentsPath } from './access.js';
import type { AcceptedJob, Answer, ChatDocuments } from './chat_documents.js';
import type { JsonObject } from './lossless_json.js';

/** gRPC status of a create whose document exists already. */
const ALREADY_EXISTS = 6;

/**
 * The user's chat documents in Cloud Firestore (Firebase mode), written with firebase-admin, which
 * the security rules do not restrict. Integers are read as bigint, like the local store's.
 */
export class FirestoreChatDocuments implements ChatDocuments {
  private constructor(
    private readonly db: Firestore,
    private readonly app: App,
  ) {}

  /** Uses FIRESTORE_EMULATOR_HOST when it is set, as firebase-admin does. */
  static async open(projectId: string): Promise<FirestoreChatDocuments> {
    const { initializeApp } = await import('firebase-admin/app');
    const { getFirestore } = await import('firebase-admin/firestore');
    const app = initializeApp({ projectId }, `parablo-chat-${projectId}-${Date.now()}`);
    const db = getFirestore(app);
    db.settings({ useBigInt: true });
    return new FirestoreChatDocuments(db, app);
  }

  async newestMessages(userKey: string, chatId: string, limit: number): Promise<JsonObject[]> {
    const snap = await this.db
      .collection(messagesPath(userKey, chatId))
      .orderBy('timestamp', 'desc')
      .limit(limit)
      .get();
    return snap.docs.map((d) => d.data() as JsonObject);
  }

  private summary(userKey: string, chatId: string) {
    return this.db.doc(`${recentsPath(userKey)}/${chatId}`);
  }

  async acceptMessage<T>(
    userKey: string,
    chatId: string,
    text: string,
    nowMs: number,
    job: AcceptedJob<T>,
  ): Promise<T | null> {
    const recorded = job.record();
    if (recorded === null) return null;
    try {
      await this.summary(userKey, chatId).set(
        {
          figure_id: chatId,
          last_message: text,
          last_message_is_user: true,
          timestamp: nowMs,
          unread_count: 0,
        },
        { merge: true },
      );
    } catch (err) {
      job.undo(recorded);
      throw err;
    }
    return recorded;
  }

  async writeAnswer(
    userKey: string,
    chatId: string,
    answer: Answer,
    done: () => void,
  ): Promise<void> {
    const { FieldValue } = await import('firebase-admin/firestore');
    const [newest] = await this.newestMessages(userKey, chatId, 1);
    const ms = answerTimeMs(newest, answer.nowMs);
    // One batch: the create fails when the answer is there already, and the summary's unread
    // count then stays as it is.
    const batch = this.db.batch();
    batch.create(
      this.db.doc(`${messagesPath(userKey, chatId)}/${answer.id}`),
      answerMessage(chatId, answer.text, ms),
    );
    batch.set(
      this.summary(userKey, chatId),
      {
        figure_id: chatId,
        last_message: answer.text,
        last_message_is_user: false,
        timestamp: Number(ms),
        unread_count: FieldValue.increment(1),
      },
      { merge: true },
    );
    try {
      await batch.commit();
    } catch (err) {
      if ((err as { code?: unknown }).code !== ALREADY_EXISTS) throw err;
    }
    done();
  }

  async deleteUser(userKey: string): Promise<void> {
    await this.db.recursiveDelete(this.db.doc(`chat/${userKey}`));
  }

  async close(): Promise<void> {
    const { deleteApp } = await import('firebase-admin/app');
    await deleteApp(this.app);
  }
}
