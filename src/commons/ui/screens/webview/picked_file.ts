/** The largest file a page may be sent, in bytes: the picked file travels whole inside one script. */
export const maxPickedFileBytes = 10 * 1048576;

/** Whether the file is over 10 MB; a file of exactly 10 × 1048576 bytes is accepted. */
export function exceedsFileSizeLimit(sizeInBytes: number): boolean {
  return sizeInBytes / 1048576 > 10;
}

/** Standard Base64 of the bytes, built in slices so that a large file does not overflow the call stack. */
export function base64Of(bytes: Uint8Array): string {
  const slice = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += slice) {
    binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  }
  return btoa(binary);
}

/** The file object a page receives: the file's base name and its bytes in Base64. */
export function pickedFileJson(fileName: string, bytes: Uint8Array): string {
  const baseName = fileName.split(/[/\\]/).pop() ?? fileName;
  return JSON.stringify({ fileName: baseName, data: base64Of(bytes) });
}
