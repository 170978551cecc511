/** A picture on the device: a path whose last segment names it, and its bytes. */
export interface ImageFileModel {
  readonly path: string;
  readonly content: Blob;
}
