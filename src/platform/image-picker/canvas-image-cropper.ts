/*
 * Decodes the image into a bitmap, draws the chosen rectangle on a canvas that is not attached to
 * the page, and encodes that canvas as a JPEG blob. A failure at any step rejects the promise.
 */
import type { ImageCropper, PixelArea } from "./image-picker";

/** Draws the area on a canvas of its size and encodes it as JPEG. */
export class CanvasImageCropper implements ImageCropper {
  async cropToJpeg(image: Blob, area: PixelArea, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image);
    try {
      const canvas = document.createElement("canvas");
      // Canvas sides are whole numbers and an empty canvas cannot be encoded, so 120.6 becomes 121
      // and 0.4 becomes 1.
      canvas.width = Math.max(1, Math.round(area.width));
      canvas.height = Math.max(1, Math.round(area.height));
      const context = canvas.getContext("2d");
      if (!context) throw new Error("No 2D canvas to crop on");
      context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
      // toBlob takes its quality from 0 to 1, so 80 is passed as 0.8.
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error("The image could not be encoded"))),
          "image/jpeg",
          quality / 100,
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}
