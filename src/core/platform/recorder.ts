/** A call made to a platform fake, kept for tests to inspect. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Shared bookkeeping of the fakes: every call is recorded in order. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}

/** A small listener set with an unsubscribe handle. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}
