/*
 * Redraws the highlight card by hand on a canvas and encodes it. Images are loaded first, then the
 * layers go on from back to front: surface, header, bands, awards, since later drawing covers
 * earlier. Heights and the band count are imported from the on-screen card, but paddings,
 * opacities and text positions are repeated here, so a change to that card's layout must be made
 * here too.
 */
import { alpha } from "@mui/material/styles";
import type { EventHighlightViewModel } from "../../../../presentation/event-history/event-highlight-view-model";
import type { EventHistoryViewModel } from "../../../../presentation/event-history/event-history-view-model";
import { playerStatusLabel } from "../../../components/event/player-status-label";
import type { ContextValues } from "../../../managers/context-manager";
import type { TextStyle } from "../../../theme/text-theme";
import { awardeeName } from "./awardee-name";
import { headerHeight, pitchBands, pitchHeight } from "./highlight-event";

/**
 * The diameter in pixels, equal to the picture size on the on-screen card.
 */
const photoSize = 50;

export interface HighlightCardContent {
  event: EventHistoryViewModel;
  dayMonth: string;
  webAddress: string;
}

/**
 * Builds a CSS font shorthand; an empty style gives `400 14px sans-serif`.
 */
function font(style: TextStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px ${style.fontFamily ?? "sans-serif"}`;
}

/** Loads an image for drawing; one that fails, or would taint the canvas, gives none. */
function loadImage(address: string | undefined): Promise<HTMLImageElement | undefined> {
  if (address === undefined) return Promise.resolve(undefined);
  // It resolves even on failure, so one missing photo does not reject the `Promise.all` that waits
  // for them together.
  return new Promise((resolve) => {
    const image = new Image();
    // Set before `src`, which starts the request. Without CORS, a photo from another origin would
    // taint the canvas and `toBlob` would throw.
    image.crossOrigin = "anonymous";
    image.onload = () => resolve(image);
    image.onerror = () => resolve(undefined);
    image.src = address;
  });
}

/**
 * Measures in the context's current font, so the caller must set that first. Characters go from
 * the end until the rest fits with its ellipsis; if nothing fits, the ellipsis alone is returned.
 */
function fitted(context: CanvasRenderingContext2D, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  let cut = text;
  while (cut.length > 0 && context.measureText(`${cut}…`).width > width) cut = cut.slice(0, -1);
  return `${cut}…`;
}

/**
 * Draws the highlight card (header strip and pitch, without the card's margin and shadow) at one
 * image pixel per CSS pixel and encodes it as PNG; none when the browser cannot draw.
 */
export async function renderHighlightCard(
  width: number,
  content: HighlightCardContent,
  { colorScheme, textTheme, localizations, assetsFolder }: ContextValues,
): Promise<Blob | undefined> {
  const canvas = document.createElement("canvas");
  // At least one pixel, because a canvas of zero width cannot be encoded.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = headerHeight + pitchHeight;
  const context = canvas.getContext("2d");
  if (!context) return undefined;
  const { event } = content;
  const awards = [
    event.bestPlayer,
    event.xeriff,
    event.striker,
    event.waiter,
    event.wall,
    event.worstPlayer,
    event.failurePlayer,
  ];
  // Results keep the order of the input, not of arrival, so the icon is first and photo n belongs
  // to award n.
  const [icon, ...photos] = await Promise.all([
    loadImage(`/${assetsFolder}/app_icon.svg`),
    ...awards.map((award) => loadImage(award.photo)),
  ]);
  const photoOf = new Map(awards.map((award, index) => [award.status, photos[index]]));

  context.fillStyle = colorScheme.surface;
  context.fillRect(0, 0, canvas.width, canvas.height);

  context.fillStyle = alpha(colorScheme.onSurface, 0.05);
  context.fillRect(0, 0, canvas.width, headerHeight);
  if (icon) context.drawImage(icon, 16, (headerHeight - 40) / 2, 40, 40);
  context.textBaseline = "alphabetic";
  context.font = font(textTheme.titleLarge);
  // Measured while the title font is still set, because the group's name gets what the date
  // leaves: at a width of 400 and a date of 60, 400 - 72 - 24 - 60 - 16 = 228 pixels.
  const dateWidth = context.measureText(content.dayMonth).width;
  context.fillStyle = colorScheme.onSurface;
  context.textAlign = "right";
  context.fillText(content.dayMonth, canvas.width - 16, headerHeight / 2 + 8);
  context.textAlign = "left";
  context.font = font(textTheme.titleMedium);
  context.fillText(fitted(context, event.groupName, canvas.width - 72 - 24 - dateWidth - 16), 72, headerHeight / 2 - 2);
  context.font = font(textTheme.bodySmall);
  context.fillStyle = alpha(colorScheme.onSurface, 0.6);
  context.fillText(content.webAddress, 72, headerHeight / 2 + 16);

  const bandHeight = pitchHeight / pitchBands;
  for (let band = 0; band < pitchBands; band++) {
    context.fillStyle = alpha(colorScheme.onSurface, band % 2 === 0 ? 0.07 : 0.05);
    context.fillRect(0, headerHeight + band * bandHeight, canvas.width, bandHeight);
  }

  const columnWidth = canvas.width / 3;
  // `centreY` counts from the top of the pitch. For 347 / 3, about 115.7, the photo starts at 73 +
  // 115.7 - 35 = 153.7.
  const drawAward = (award: EventHighlightViewModel, column: number, centreY: number) => {
    const x = columnWidth * column + columnWidth / 2;
    const top = headerHeight + centreY - 35;
    // Save and restore confine the clip to this photo; otherwise the text below it would be
    // clipped away. The filled circle stays visible when there is no photo.
    context.save();
    context.beginPath();
    context.arc(x, top + photoSize / 2, photoSize / 2, 0, Math.PI * 2);
    context.fillStyle = colorScheme.error;
    context.fill();
    context.clip();
    const photo = photoOf.get(award.status);
    if (photo) context.drawImage(photo, x - photoSize / 2, top, photoSize, photoSize);
    context.restore();
    context.textAlign = "center";
    context.fillStyle = colorScheme.onSurface;
    context.font = font(textTheme.bodyMedium);
    context.fillText(fitted(context, awardeeName(award, localizations), columnWidth - 8), x, top + photoSize + 8 + 14);
    context.font = font(textTheme.labelSmall);
    context.fillStyle = alpha(colorScheme.onSurface, 0.6);
    context.fillText(playerStatusLabel(award.status, localizations).toUpperCase(), x, top + photoSize + 8 + 14 + 14);
  };
  // Evenly spaced: two at a third and two thirds; spaced around: three at a sixth, half, five sixths.
  drawAward(event.bestPlayer, 0, pitchHeight / 3);
  drawAward(event.xeriff, 0, (pitchHeight * 2) / 3);
  drawAward(event.striker, 1, pitchHeight / 6);
  drawAward(event.waiter, 1, pitchHeight / 2);
  drawAward(event.wall, 1, (pitchHeight * 5) / 6);
  drawAward(event.worstPlayer, 2, pitchHeight / 3);
  drawAward(event.failurePlayer, 2, (pitchHeight * 2) / 3);

  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), "image/png"));
}
