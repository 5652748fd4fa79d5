import { CallRecorder } from '../recorder';

/** The outcome of a transfer: the HTTP status and the size of what arrived. */
export interface TransferResult {
  status: number;
  bytes: number;
}

/**
 * Package files: downloads into the temporary directory and their deletion. The container of
 * this build reads installed packages from here, so the files are kept in memory.
 */
export class PackageFiles extends CallRecorder {
  readonly tempDir = 'tmp';
  private readonly files = new Map<string, Uint8Array>();

  async download(url: string, path: string): Promise<TransferResult> {
    this.record('download', url, path);
    const reply = await fetch(url);
    const body = new Uint8Array(await reply.arrayBuffer());
    if (reply.ok) this.files.set(path, body);
    return { status: reply.status, bytes: body.byteLength };
  }

  read(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  async remove(path: string): Promise<void> {
    this.record('remove', path);
    this.files.delete(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }
}

export const packageFiles = new PackageFiles();
