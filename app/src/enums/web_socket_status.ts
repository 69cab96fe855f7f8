/** The outcome of one chat-message call to the content service. */
export enum WebSocketStatus {
  sent = 'sent',
  sendFailed = 'sendFailed',
}
