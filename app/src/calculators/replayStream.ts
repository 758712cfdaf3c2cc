// A broadcast stream that keeps its latest event (a value or an error) and hands it to every new
// listener at once. An error does not end it: values added later still reach every listener.

export type StreamEvent<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown };

export interface StreamListener<T> {
  onValue(value: T): void;
  onError?(error: unknown): void;
}

export class ReplayStream<T> {
  private latest: StreamEvent<T> | null = null;
  private readonly listeners = new Set<StreamListener<T>>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** The event a new listener gets first, or null when nothing was added yet. */
  get latestEvent(): StreamEvent<T> | null {
    return this.latest;
  }

  add(value: T): void {
    this.publish({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.publish({ kind: 'error', error });
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }

  /** Listens from now on; the latest event is replayed first. Returns the function that stops listening. */
  listen(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(event: StreamEvent<T>): void {
    if (this.closedFlag) return;
    this.latest = event;
    for (const listener of [...this.listeners]) deliver(listener, event);
  }
}

function deliver<T>(listener: StreamListener<T>, event: StreamEvent<T>): void {
  if (event.kind === 'value') listener.onValue(event.value);
  else listener.onError?.(event.error);
}
