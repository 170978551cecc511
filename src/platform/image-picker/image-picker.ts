/** Where a photo comes from. */
export type ImageSource = "camera" | "gallery";

/** A rectangle of an image in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImagePicker {
  /** One image from the source, or undefined when the user left without choosing one. */
  pickImage(options: { source: ImageSource; imageQuality: number }): Promise<Blob | undefined>;
}

export interface ImageCropper {
  /** The area of the image as a JPEG of the given quality (0 to 100). */
  cropToJpeg(image: Blob, area: PixelArea, quality: number): Promise<Blob>;
}
