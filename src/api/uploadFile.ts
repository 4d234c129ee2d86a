export interface UploadFile {
  field: string;
  fileName: string;
  contentType: string;
  /** The picture's local address, which the phone's networking reads the bytes from. */
  uri: string;
  base64: string;
}
