/** The debug log: lines for developers only, never shown to the customer. */
export interface DebugLog {
  print(line: string): void;
}

const consoleLog: DebugLog = {
  print: (line) => {
    if (__DEV__) console.log(line);
  },
};

let log: DebugLog = consoleLog;

export function debugPrint(line: string): void {
  log.print(line);
}

/** Tests read what was logged (and keep the test output quiet). */
export class MemoryDebugLog implements DebugLog {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
}

export function useDebugLogForTests(stand_in: DebugLog = new MemoryDebugLog()): DebugLog {
  log = stand_in;
  return stand_in;
}
