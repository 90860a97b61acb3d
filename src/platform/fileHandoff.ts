// Handing a file to the player: the share sheet where the browser can share files (phones),
// else an ordinary download from an object URL (allowed under a "default-src 'self'" policy).
export type Handoff = 'shared' | 'downloaded' | 'cancelled';

/** Long enough for the browser to start the download; the URL is freed afterwards. */
const revokeAfterMs = 60_000;

export async function handOverFile(
  bytes: Uint8Array,
  fileName: string,
  type = 'application/vnd.sqlite3',
): Promise<Handoff> {
  const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: fileName });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // Sharing refused (no user gesture left, policy): the download still works.
    }
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
  return 'downloaded';
}
