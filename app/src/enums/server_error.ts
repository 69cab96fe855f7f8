/** The error codes the content service puts into an error envelope's "data". */
export enum ServerError {
  EXPIRED = 'EXPIRED',
  REQUESTS_RATE_LIMIT_REACHED = 'REQUESTS_RATE_LIMIT_REACHED',
  CLIENT_BUSY = 'CLIENT_BUSY',
  INTERNAL = 'INTERNAL',
}

export const ServerErrorExtension = {
  /** The member named exactly `code`; any other text fails with "Invalid error string: " + text. */
  fromString(code: string): ServerError {
    const match = (Object.values(ServerError) as string[]).find((name) => name === code);
    if (match === undefined) throw new RangeError(`Invalid error string: ${code}`);
    return match as ServerError;
  },
};
