export enum MessageDeliveryStatus {
  sent = 'sent',
  networkError = 'networkError',
  iternalError = 'iternalError',
  unknownError = 'unknownError',
  emptyMessage = 'emptyMessage',
}

/** The member whose name is exactly the text; `sent` for null, "" or an unknown name. */
export function stringToMessageDeliveryStatus(
  text: string | null | undefined,
): MessageDeliveryStatus {
  return (Object.values(MessageDeliveryStatus) as string[]).includes(text ?? '')
    ? (text as MessageDeliveryStatus)
    : MessageDeliveryStatus.sent;
}

/** "MessageDeliveryStatus.networkError", as the log lines name a status. */
export function qualifiedDeliveryStatus(status: MessageDeliveryStatus): string {
  return `MessageDeliveryStatus.${status}`;
}
