/** A structured entry of the developer log. */
export interface DeveloperLogEntry {
  readonly name: string;
  readonly message: string;
  readonly error?: unknown;
}

type Sink = (entry: DeveloperLogEntry) => void;

/** The developer log: structured entries that tests and tools can read. */
class DeveloperLog {
  private entries: DeveloperLogEntry[] = [];
  private readonly sinks = new Set<Sink>();

  write(name: string, message: string, error?: unknown): void {
    const entry: DeveloperLogEntry = error === undefined ? { name, message } : { name, message, error };
    this.entries.push(entry);
    if (this.entries.length > 500) this.entries.shift();
    for (const sink of [...this.sinks]) sink(entry);
    if (import.meta.env.DEV) console.debug(`[${name}] ${message}`);
  }

  read(): readonly DeveloperLogEntry[] {
    return this.entries;
  }

  /** Returns the remover. */
  addSink(sink: Sink): () => void {
    this.sinks.add(sink);
    return () => {
      this.sinks.delete(sink);
    };
  }

  clear(): void {
    this.entries = [];
  }
}

export const developerLog = new DeveloperLog();
