import { AppConfig } from '../core/config';
import { ServiceClient } from '../core/http/clients';
import { device } from '../core/platform/device';
import type { UncaughtSource } from '../core/platform/errorHandler';
import { router } from '../core/router';

/** One report of a script error. */
export interface ClientErrorRecord {
  name: string;
  message: string;
  currentScene: string;
  brand: string;
  version: string;
}

/** The body of the log request. */
export interface ClientLogEntry {
  domain: 'APP';
  content: string;
}

/** The same error (name and message) is reported once within this time. */
export const REPORT_REPEAT_MS = 10_000;

// A plain client: no session, tenant or language headers, no network check and no time-out.
// Its code is loaded with the first report, not at start-up.
const plainClient = new ServiceClient({ timeout: 0 });

export function clientErrorRecord(name: string, message: string): ClientErrorRecord {
  return {
    name,
    message,
    currentScene: router.currentScene(),
    brand: device.brand,
    version: device.version,
  };
}

/** Posts a report to the log of the kelvo main host, whatever platform is stored. */
export function postClientLog(record: ClientErrorRecord): Promise<unknown> {
  const entry: ClientLogEntry = { domain: 'APP', content: JSON.stringify(record) };
  return plainClient.post(`${AppConfig.main_kelvo}/api/front/log`, entry);
}

/**
 * Reports a scene key that no registered scene has. The user stays where they were, so there is
 * no crash notice; the report is what makes the fault known.
 */
export function reportUnknownScene(key: string): void {
  postClientLog(clientErrorRecord('UnknownScene', `no scene "${key}" is registered`)).catch(
    () => {},
  );
}

const lastReported = new Map<string, number>();

/** Whether this error was reported less than `REPORT_REPEAT_MS` ago; notes it otherwise. */
function reportedJustNow(record: ClientErrorRecord): boolean {
  const now = Date.now();
  for (const [key, at] of lastReported) {
    if (now - at >= REPORT_REPEAT_MS) lastReported.delete(key);
  }
  const key = `${record.name}\n${record.message}`;
  if (lastReported.has(key)) return true;
  lastReported.set(key, now);
  return false;
}

/** Forgets the errors reported so far (tests start each case afresh). */
export function resetReportedErrors(): void {
  lastReported.clear();
}

/** Opens the crash notice; one that is showing already is replaced, never stacked. */
function showCrashNotice(): void {
  if (router.currentScene() === 'errorPage') router.replace('errorPage');
  else router.open('errorPage');
}

export interface ReportOptions {
  /** Whether the crash notice opens once the report has been accepted (default true). */
  notice?: boolean;
}

/**
 * Sends the report and, once it has been accepted, shows the crash notice above the scene.
 * An error reported within the last ten seconds is not sent again.
 */
export function reportClientError(record: ClientErrorRecord, options: ReportOptions = {}): void {
  if (reportedJustNow(record)) return;
  postClientLog(record).then(
    () => {
      if (options.notice !== false) showCrashNotice();
    },
    () => {},
  );
}

/** What a rejection's reason says about itself, without its contents. */
function describeReason(reason: unknown): string {
  if (reason === null || reason === undefined) return String(reason);
  if (typeof reason === 'object') {
    // A failed reply carries its HTTP status; its body and headers stay out of the log.
    const status = (reason as { status?: unknown }).status;
    return typeof status === 'number' ? `status ${status}` : 'object';
  }
  return String(reason).slice(0, 200);
}

/**
 * The global handler: every uncaught failure is reported. Only an `Error` opens the crash
 * notice; a rejection with a failed reply or nothing at all is a request that no one awaited,
 * not a fault of the scene, so it is only reported.
 */
export function handleUncaughtFailure(failure: unknown, source: UncaughtSource): void {
  if (failure instanceof Error) {
    reportClientError(clientErrorRecord(failure.name, failure.message));
    return;
  }
  const name = source === 'rejection' ? 'UnhandledRejection' : 'UncaughtValue';
  reportClientError(clientErrorRecord(name, describeReason(failure)), { notice: false });
}
