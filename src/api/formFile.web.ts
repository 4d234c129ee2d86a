/*
 * Adds a file to a form as a Blob decoded from its base64 text; `uri` is not used.
 */
import type { UploadFile } from './uploadFile';

function bytesFromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, codes 0 to 255.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function appendFile(form: FormData, file: UploadFile): void {
  const blob = new Blob([bytesFromBase64(file.base64) as BlobPart], { type: file.contentType });
  form.append(file.field, blob, file.fileName);
}
