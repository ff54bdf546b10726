type EventSink = (name: string, parameters: Readonly<Record<string, string>>) => void;

const sinks = new Set<EventSink>();

/** Logs an analytics event; the analytics SDK set-up attaches its sink at launch. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>> = {}): void {
  for (const sink of [...sinks]) sink(name, parameters);
}

/** Returns the remover. */
export function addAnalyticsSink(sink: EventSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
