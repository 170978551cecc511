import type { HttpHeaders, HttpParams } from "./http-types";

/** A file on the device: its path (the last segment names the upload) and its bytes. */
export interface UploadFile {
  path: string;
  content: Blob;
}

export interface HttpUpload {
  upload(
    file: UploadFile,
    method: string,
    url: string,
    options?: { headers?: HttpHeaders; params?: HttpParams },
  ): Promise<void>;
}
