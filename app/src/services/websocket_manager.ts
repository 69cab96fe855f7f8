/** Placeholder: the content service client. */
export class WebSocketsManager {}
