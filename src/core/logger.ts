/**
 * The app's three output sinks:
 * - console lines: what the app prints for operators (report-service and ad lines);
 * - debug print: a replaceable hook that start-up silences;
 * - developer log: diagnostic lines kept apart from the console.
 * Each sink also tells its listeners, which is how the test probe sees the lines.
 */
type Listener = (line: string) => void;

class Sink {
  private readonly listeners = new Set<Listener>();
  constructor(private write: Listener) {}

  emit(line: string): void {
    this.write(line);
    for (const l of [...this.listeners]) l(line);
  }

  replace(write: Listener): void {
    this.write = write;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const consoleSink = new Sink((line) => console.log(line));
const debugSink = new Sink((line) => console.debug(line));
const developerSink = new Sink((line) => console.info(`[dev] ${line}`));

export const logger = {
  /** A line for the console, printed in every build. */
  console(line: string): void {
    consoleSink.emit(line);
  },
  /** A debug line; silent once start-up has switched debug printing off. */
  debug(line: string): void {
    debugSink.emit(line);
  },
  /** A diagnostic line for the developer log. */
  developer(line: string): void {
    developerSink.emit(line);
  },
  silenceDebugPrint(): void {
    debugSink.replace(() => {});
  },
  onConsoleLine(listener: Listener): () => void {
    return consoleSink.listen(listener);
  },
  onDeveloperLine(listener: Listener): () => void {
    return developerSink.listen(listener);
  },
};
