import type { ImagePicker, ImageSource } from "./image-picker";

/** The browser's file chooser; for the camera it asks for a capture from the back camera. */
export class FileInputImagePicker implements ImagePicker {
  pickImage({ source }: { source: ImageSource; imageQuality: number }): Promise<Blob | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.addEventListener("change", () => resolve(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener("cancel", () => resolve(undefined), { once: true });
      input.click();
    });
  }
}
