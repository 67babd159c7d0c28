/** Leveled diagnostic log. Writes nothing in a production build. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  console[level === 'debug' ? 'log' : level](message);
};

let sink: LogSink | null = import.meta.env?.PROD ? null : consoleSink;

/** Replaces the output (tests capture lines with it); null silences the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function write(level: LogLevel, message: string): void {
  sink?.(level, message);
}

export const log = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
};
