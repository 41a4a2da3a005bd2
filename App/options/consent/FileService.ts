import { files } from '@/core/platform/files';
import type { SaveOutcome } from '@/core/platform/files/types';

/** One part of a received document: its raw bytes. */
export type FilePart = ArrayBuffer | ArrayBufferView;

/** The parts' bytes joined in order into one body; no parts give an empty body. */
export function joinParts(parts: readonly FilePart[]): Uint8Array {
  const views = parts.map((p) =>
    p instanceof ArrayBuffer ? new Uint8Array(p) : new Uint8Array(p.buffer, p.byteOffset, p.byteLength),
  );
  const body = new Uint8Array(views.reduce((sum, v) => sum + v.byteLength, 0));
  let at = 0;
  for (const view of views) {
    body.set(view, at);
    at += view.byteLength;
  }
  return body;
}

/** Saves received documents where the rider can reach them and opens them. */
export class FileService {
  /** Named with the time of saving, so an earlier download is never overwritten. */
  static saveFile(
    parts: readonly FilePart[],
    baseName: string,
    extension: string,
    mimeType: string,
  ): Promise<SaveOutcome> {
    return files.saveAndOpen(joinParts(parts), `${baseName}_${Date.now()}.${extension}`, mimeType);
  }
}
