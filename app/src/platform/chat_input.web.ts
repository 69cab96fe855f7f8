/** With a hardware keyboard, Enter sends and Shift+Enter starts a new line. */
export const enterSendsMessage = true;
