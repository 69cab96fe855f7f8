import { MessageDeliveryStatus } from '../../enums/message_delivery_status';
import { MessageType } from '../../enums/message_type';
import { Logger } from '../../helpers/logger';
import { Message } from '../../objects/message';
import type { StoreDoc } from '../../platform/document_store';

/** The key of the greeting, which the room builds in memory and never stores. */
export const WELCOME_KEY = '-1';

const NS_PER_MS = 1_000_000n;

/** Whether a date line stands above a message. */
export class DividerStatus {
  constructor(public showDivider: boolean) {}
}

export interface MessageItem {
  id: string;
  message: Message;
  divider: DividerStatus;
}

/** The local time of a message as 24-hour "HH:mm"; "" for the greeting's time 0. */
export function timeString(timestamp: bigint): string {
  if (timestamp === 0n) return '';
  const date = messageDate(timestamp);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function messageDate(timestamp: bigint): Date {
  return new Date(Number(timestamp / NS_PER_MS));
}

function sameLocalDay(a: bigint, b: bigint): boolean {
  const x = messageDate(a);
  const y = messageDate(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/**
 * The room's messages in time order, each built once when its document is first seen, with its
 * date line decided then. Later changes of a stored document (its delivery status) are not read.
 */
export class MessageItems {
  private readonly items = new Map<string, MessageItem>();
  private last: MessageItem | null = null;

  constructor(private readonly welcomeText: string) {}

  /**
   * Takes one snapshot of the live query (newest first) and returns the newest item when any
   * document was new, else null. Documents that cannot be read as messages are skipped.
   */
  apply(docs: readonly StoreDoc[]): MessageItem | null {
    if (this.welcomeText !== '' && !this.items.has(WELCOME_KEY)) {
      const welcome = new Message(
        WELCOME_KEY,
        this.welcomeText,
        0n,
        MessageType.text,
        MessageDeliveryStatus.sent,
      );
      this.add({ id: WELCOME_KEY, message: welcome, divider: new DividerStatus(false) });
    }
    let added = false;
    for (let i = docs.length - 1; i >= 0; i--) {
      const doc = docs[i]!;
      if (this.items.has(doc.id)) continue;
      let message: Message;
      try {
        message = Message.fromJson(doc.data);
      } catch (error) {
        Logger.i.error(`[MessagesList] skipped message ${doc.id}: ${String(error)}`);
        continue;
      }
      const divider = new DividerStatus(this.shouldShowDateDivider(message));
      this.add({ id: doc.id, message, divider });
      added = true;
    }
    return added ? this.last : null;
  }

  private add(item: MessageItem): void {
    this.items.set(item.id, item);
    this.last = item;
  }

  /** A date line above the first message, above the first after the greeting, and at each new local day. */
  private shouldShowDateDivider(message: Message): boolean {
    const previous = this.last;
    if (previous === null || previous.id === WELCOME_KEY) return true;
    return !sameLocalDay(previous.message.timestamp, message.timestamp);
  }

  newestFirst(): MessageItem[] {
    return [...this.items.values()].reverse();
  }

  get size(): number {
    return this.items.size;
  }
}
