import type { UploadResponse } from './required_document';

/** Uploaded files by document type, and by document type followed by the national code of the upload. */
export type UploadedFiles = Map<string, UploadResponse>;

/** The key of an upload for one person. */
export const personKey = (type: string, nationalCode: string | null): string => `${type}${nationalCode ?? ''}`;

/** A host file address for the log: a data: URL shows only its scheme and length. */
export function describeFilePath(path: string | null): string {
  if (path === null) return 'null';
  return path.startsWith('data:') ? `data: (${path.length} characters)` : path;
}

/** An upload-map key for the log, its national code masked. */
export const describeUploadKey = (key: string): string => key.replace(/\d{10}$/, '***');

/** The map for the log, national codes in its keys masked. */
export function describeUploadedFiles(files: ReadonlyMap<string, UploadResponse> | null): string {
  if (!files) return 'null';
  const entries = [...files.entries()].map(([k, v]) => `${describeUploadKey(k)}: ${String(v)}`);
  return `{${entries.join(', ')}}`;
}
