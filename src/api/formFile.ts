import type { UploadFile } from './uploadFile';

// React Native's FormData takes a file by its local address; it cannot build a Blob from bytes.
export function appendFile(form: FormData, file: UploadFile): void {
  form.append(file.field, { uri: file.uri, name: file.fileName, type: file.contentType } as unknown as Blob);
}
