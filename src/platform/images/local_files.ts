/**
 * Local files of this session, by path. In a browser a picked or cropped picture is a Blob;
 * its path is an object address that an <img> can show, and requests send the Blob itself.
 */
const files = new Map<string, File>();

/** Keeps `blob` as a local file and returns its path. */
export function saveLocalFile(blob: Blob, name: string): string {
  const file = blob instanceof File ? blob : new File([blob], name, { type: blob.type });
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

/** The file of a path saved earlier; undefined for an unknown path. */
export function localFileAt(path: string): File | undefined {
  return files.get(path);
}

/** Forgets a local file (its path stops working). */
export function releaseLocalFile(path: string): void {
  if (!files.delete(path)) return;
  URL.revokeObjectURL(path);
}
