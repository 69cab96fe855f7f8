/** On a phone's keyboard the return key starts a new line; the send icon sends. */
export const enterSendsMessage = false;
