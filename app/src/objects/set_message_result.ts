import { MessageDeliveryStatus } from '../enums/message_delivery_status';

/** The outcome of storing a user message. */
export class SetMessageResult {
  constructor(
    public deliveryStatus: MessageDeliveryStatus,
    /** The new document's id; "" when the write failed. */
    public messageId: string,
  ) {}

  static failed(): SetMessageResult {
    return new SetMessageResult(MessageDeliveryStatus.unknownError, '');
  }
}
