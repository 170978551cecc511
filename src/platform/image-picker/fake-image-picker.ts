import type { ImageCropper, ImagePicker, ImageSource, PixelArea } from "./image-picker";

/** Answers with prepared images and records what was asked; used by tests and the local run. */
export class FakeImagePicker implements ImagePicker, ImageCropper {
  readonly picks: ImageSource[] = [];
  readonly crops: PixelArea[] = [];
  /** The next pick's answer: an image, none (the user left), or a failure. */
  nextImage: Blob | undefined | Error = new Blob(["picture"], { type: "image/png" });
  cropFailure: Error | undefined = undefined;

  async pickImage({ source }: { source: ImageSource; imageQuality: number }): Promise<Blob | undefined> {
    this.picks.push(source);
    if (this.nextImage instanceof Error) throw this.nextImage;
    return this.nextImage;
  }

  async cropToJpeg(_image: Blob, area: PixelArea): Promise<Blob> {
    this.crops.push(area);
    if (this.cropFailure) throw this.cropFailure;
    return new Blob(["jpeg"], { type: "image/jpeg" });
  }
}
