/*
 * Checks the small views that stand in for missing content: the empty notice, the retry notice and
 * the player picture without a usable photo. The notices are rendered inside the app with a
 * locale, because their texts depend on it, while the picture is rendered on its own. Photo
 * failures are triggered by hand on the image element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { colorScheme } from "../../theme/color-scheme";
import { PlayerPicture } from "../user/player-picture";
import { EmptyText } from "./empty-text";
import { Retry } from "./retry";

describe("notices and the player picture", () => {
  test.each([
    [
      "pt",
      "Nenhum dado para ser exibido no momento",
      "Erro ao carregar os dados. Tente novamente em breve",
      "TENTAR NOVAMENTE",
    ],
    ["en", "No data to be displayed at the moment", "Error loading the data. Try again soon", "TRY AGAIN"],
  ])("the empty and retry texts in %s", (locale, empty, retry, button) => {
    renderInApp(
      <>
        <EmptyText />
        <Retry reload={() => {}} />
      </>,
      { locale },
    );
    expect(screen.getByText(empty)).toBeVisible();
    expect(screen.getByText(retry)).toBeVisible();
    expect(screen.getByRole("button", { name: button })).toBeEnabled();
  });

  // The radius is half the size, 50 px for 100 px, which is what makes the box a circle.
  test("without a photo the circle shows the no-photo icon on the error colour, size across", () => {
    const { container } = render(<PlayerPicture size={100} />);
    const circle = container.firstElementChild;
    expect(circle).toHaveStyle({
      width: "100px",
      height: "100px",
      borderRadius: "50px",
      backgroundColor: colorScheme.error,
    });
    // The icon is decoration, hidden from assistive technology: it is the circle's only drawing.
    expect(circle?.children).toHaveLength(1);
    // The tag name is lower case because SVG elements keep their case, unlike HTML elements, which
    // report upper case.
    expect(circle?.firstElementChild?.tagName).toBe("svg");
    expect(circle?.firstElementChild).toHaveAttribute("aria-hidden", "true");
  });

  test("a photo that does not load leaves the bare circle", () => {
    const { container } = render(<PlayerPicture size={40} photo="https://fotos.example/ana.jpg" />);
    const image = container.querySelector("img");
    expect(image).toHaveAttribute("src", "https://fotos.example/ana.jpg");
    // The test DOM does not fetch the picture, so the failure has to be fired as an event. The
    // `if` only satisfies the type; a missing image already fails the assertion above.
    if (image) fireEvent.error(image);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  test("in the rating rows' look the no-photo sign lies under the photo, so a photo that does not load leaves it", () => {
    const { container } = render(<PlayerPicture size={40} photo="https://fotos.example/ana.jpg" signBehindPhoto />);
    const circle = container.firstElementChild;
    // The sign is a background of the circle, not a child element, so it needs no swap when the
    // photo fails.
    expect(circle).toHaveStyle({ backgroundImage: 'url("/lib/ui/assets/no_photo.svg")' });
    const image = container.querySelector("img");
    if (image) fireEvent.error(image);
    // Empty here means that the image is gone; the background sign does not count as content.
    expect(circle).toBeEmptyDOMElement();
  });
});
