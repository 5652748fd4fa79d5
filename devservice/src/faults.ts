/** A failure to inject: an answer status, a delay, no reply at all, or a broken body. */
export interface Fault {
  /** The request path to match: exact, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noReply?: boolean;
  malformed?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** What `POST /__faults` accepts: one fault or a list of them. */
const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    method: { type: 'string', pattern: '^[A-Za-z]+$' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    noReply: { type: 'boolean' },
    malformed: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

export const faultsBodySchema = {
  anyOf: [faultSchema, { type: 'array', minItems: 1, items: faultSchema }],
} as const;

export class Faults {
  private list: Fault[] = [];

  set(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  get all(): readonly Fault[] {
    return this.list;
  }

  /** Finds the fault for a request and counts it down. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.list.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((f) => f !== fault);
    }
    return fault;
  }
}
