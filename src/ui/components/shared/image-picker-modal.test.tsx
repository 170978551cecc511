/*
 * Runs the whole photo flow through the rendered app: the sheet, a fake device, the crop dialog
 * and the callback. Each test opens the sheet, steers the fake through its next image, and then
 * checks what the callback heard and which sources or crops the fake recorded. The navigator's
 * entries tell whether the sheet has gone: one entry means only the page is left.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { FakeImagePicker } from "../../../platform/image-picker/fake-image-picker";
import { setImagePlatform } from "../../../platform/image-picker/image-picker-service";
import { renderInApp } from "../../../test/render-in-app";
import { colorScheme } from "../../theme/color-scheme";
import { showImagePickerModal } from "./image-picker-modal";

let device: FakeImagePicker;
beforeEach(() => {
  device = new FakeImagePicker();
  setImagePlatform(device);
  // jsdom has no object URLs, and the crop dialog makes one when it mounts and revokes it when it
  // unmounts.
  URL.createObjectURL = vi.fn(() => "blob:picked");
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
});

function openSheet(locale = "pt") {
  // Async because the flow awaits the callback's promise.
  const onPicked = vi.fn(async (_file: File | undefined) => {});
  const app = renderInApp(<main>Perfil</main>, { locale });
  showImagePickerModal(onPicked);
  return { ...app, onPicked };
}

/** Lets the cropper measure the picked image, as a loaded picture would. */
function loadCropperImage() {
  const image = screen.getByRole("dialog").querySelector("img");
  if (!image) throw new Error("no image in the cropper");
  // jsdom lays nothing out, so every size would read as zero and the cropper would have no area to
  // report. At 400 by 300, the largest square is 300 by 300.
  const measures = { naturalWidth: 400, naturalHeight: 300, offsetWidth: 400, offsetHeight: 300 };
  for (const [key, value] of Object.entries(measures)) Object.defineProperty(image, key, { value, configurable: true });
  // Patched on the prototype, so the cropper's container measures the same as the image; afterEach
  // takes the spy away again.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ width: 400, height: 300 }));
  fireEvent.load(image);
}

describe("showImagePickerModal", () => {
  test("offers the camera and the gallery; a cancelled camera reports none once", async () => {
    // No image stands for a camera closed without a photo, so the flow ends before the crop
    // dialog.
    device.nextImage = undefined;
    const { user, onPicked, navigator } = openSheet();
    await user.click(await screen.findByRole("button", { name: "Tirar foto" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked).toHaveBeenCalledWith(undefined);
    expect(device.picks).toEqual(["camera"]);
    expect(navigator.entries).toHaveLength(1);
  });

  test("a gallery image with the crop cancelled reports none once", async () => {
    const { user, onPicked } = openSheet("en");
    expect(await screen.findByRole("button", { name: "Take a picture" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Choose photo" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CANCEL" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(onPicked).toHaveBeenCalledWith(undefined);
    expect(device.picks).toEqual(["gallery"]);
  });

  test("a confirmed square crop hands a JPEG file", async () => {
    const { user, onPicked } = openSheet();
    await user.click(await screen.findByRole("button", { name: "Escolher foto" }));
    await screen.findByRole("dialog");
    loadCropperImage();
    // Ok acts only once the cropper has reported an area, hence the faked load before this click.
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    const file = onPicked.mock.calls[0][0];
    expect(file).toBeInstanceOf(File);
    expect(file?.type).toBe("image/jpeg");
    expect(file?.name).toMatch(/\.jpg$/);
    // The area the fake cropper was given, not the size of the resulting file.
    const [area] = device.crops;
    expect(area.width).toBe(area.height);
  });

  test("dismissing the sheet or a failing device calls nothing", async () => {
    const { user, onPicked, navigator } = openSheet();
    await screen.findByRole("button", { name: "Tirar foto" });
    await user.keyboard("{Escape}");
    await waitFor(() => expect(navigator.entries).toHaveLength(1));

    device.nextImage = new Error("camera permission refused");
    showImagePickerModal(onPicked);
    await user.click(await screen.findByRole("button", { name: "Tirar foto" }));
    // Waits until the device has been asked, as the missing call would prove nothing earlier. The
    // single entry also shows that the dismissed first sheet picked nothing.
    await waitFor(() => expect(device.picks).toEqual(["camera"]));
    expect(onPicked).not.toHaveBeenCalled();
  });

  test("the sheet stands on the surface colour at elevation 4, and a tap outside dismisses it calling nothing", async () => {
    const { user, onPicked, navigator } = openSheet();
    const row = await screen.findByRole("button", { name: "Tirar foto" });
    const sheet = row.closest(".MuiDrawer-paper");
    expect(sheet).toHaveStyle({ backgroundColor: colorScheme.surface });
    expect(sheet).toHaveClass("MuiPaper-elevation4");
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (!backdrop) throw new Error("no backdrop");
    // The backdrop lies outside the sheet's paper, so this click reaches no row.
    await user.click(backdrop);
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(device.picks).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
