/*
 * Converts stored chat records to Message objects and back. fromJson passes the fields through
 * typed readers, so a missing sender or timestamp throws a TypeError, while type and wstatus may
 * be absent and then become text and sent. toJson writes the same five keys, which fromJson can
 * read again.
 */
import {
  MessageDeliveryStatus,
  stringToMessageDeliveryStatus,
} from '../enums/message_delivery_status';
import { MessageType, stringToMessageType } from '../enums/message_type';
import { type ChatJson, optText, reqInt64, reqText } from './chat_json';

/** One chat message. `timestamp` is nanoseconds since the epoch at millisecond resolution. */
export class Message {
  constructor(
    public sender: string,
    public data: string | null,
    public timestamp: bigint,
    public type: MessageType = MessageType.text,
    public wstatus: MessageDeliveryStatus = MessageDeliveryStatus.sent,
  ) {}

  static fromJson(json: ChatJson): Message {
    return new Message(
      reqText(json, 'sender'),
      optText(json, 'data'),
      reqInt64(json, 'timestamp'),
      stringToMessageType(optText(json, 'type')),
      stringToMessageDeliveryStatus(optText(json, 'wstatus')),
    );
  }

  /**
   * The timestamp stays a bigint, which a plain JSON.stringify rejects with a TypeError.
   */
  toJson(): ChatJson {
    return {
      sender: this.sender,
      data: this.data,
      timestamp: this.timestamp,
      type: this.type,
      wstatus: this.wstatus,
    };
  }
}
