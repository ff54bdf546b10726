/** The console log: plain text lines, kept for tests and printed to the browser console. */
class ConsoleLog {
  private lines: string[] = [];

  print(line: string): void {
    this.lines.push(line);
    if (this.lines.length > 500) this.lines.shift();
    console.info(line);
  }

  read(): readonly string[] {
    return this.lines;
  }

  clear(): void {
    this.lines = [];
  }
}

export const consoleLog = new ConsoleLog();
