export enum MessageType {
  text = 'text',
  song = 'song',
}

/** The member whose name is exactly the text; `text` for null, "" or an unknown name. */
export function stringToMessageType(text: string | null | undefined): MessageType {
  return (Object.values(MessageType) as string[]).includes(text ?? '')
    ? (text as MessageType)
    : MessageType.text;
}
