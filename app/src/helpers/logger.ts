/**
 * Formats messages as single stamped lines and hands each to a list of outputs in order. The
 * numeric order of the levels drives the filter: a logger at info (1) drops debug (0) and keeps
 * error (2).
 */
export enum LogLevel {
  debug = 0,
  info = 1,
  error = 2,
}

export type LogOutput = (line: string) => void;

export function formatTimeStamp(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.${ms}`;
}

export class Logger {
  static readonly consoleOutput: LogOutput = (line) => console.log(line);
  /**
   * Must stay below `consoleOutput`: static fields are initialised in order, and this one reads
   * it.
   */
  static readonly i = new Logger('logger', LogLevel.info, [Logger.consoleOutput]);

  constructor(
    readonly name: string,
    readonly level: LogLevel,
    readonly outputs: LogOutput[],
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(level: LogLevel, message: string): void {
    if (level < this.level) return;
    const line = `[${formatTimeStamp(this.now())}] ${this.name} ${LogLevel[level]}: ${message}`;
    for (const output of this.outputs) output(line);
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  error(message: string): void {
    this.log(LogLevel.error, message);
  }
}
