/** A captured call stack: an `Error` made at the point of failure, or its stack text. */
export type StackTrace = Error | string;

function stackText(trace: StackTrace | undefined): string {
  if (trace === undefined) return '';
  if (typeof trace === 'string') return trace;
  return trace.stack ?? '';
}

/**
 * The innermost frame line. JavaScript engines put a header line ("Error") before the frames
 * ("    at loadCarts (file:1:2)"); engines without that layout start with the frame itself.
 */
function firstFrameLine(text: string): string {
  const lines = text.split('\n');
  return lines.find((line) => /^\s*at\s/.test(line)) ?? lines[0] ?? '';
}

function functionTextOf(frameLine: string): string {
  const line = frameLine.trimStart();
  const blank = line.indexOf(' ');
  const afterBlank = blank === -1 ? line : line.slice(blank);
  const start = afterBlank.search(/[A-Za-z0-9]/);
  return start === -1 ? '' : afterBlank.slice(start);
}

/**
 * The one-line trace of a failure the customer does not see:
 * `new CustomTrace(new Error(), { message })`, made inside the function that failed.
 */
export class CustomTrace {
  readonly message: string | null | undefined;
  readonly functionText: string;
  private readonly trace: string;

  constructor(trace: StackTrace | undefined, { message }: { message?: string | null } = {}) {
    this.trace = stackText(trace);
    this.message = message;
    this.functionText = functionTextOf(firstFrameLine(this.trace));
  }

  toString(): string {
    return `Log [${this.message ?? 'null'}] | (${this.functionText})`;
  }
}
