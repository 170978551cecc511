/*
 * Renders the list header and the separator on their own, without the app around them, and checks
 * what they draw and which handler a tap reaches. The header is checked from no title up to a full
 * set of texts and icons, the separator with and without its indent.
 */
import StarIcon from "@mui/icons-material/Star";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { ListHeader } from "./list-header";
import { ListSeparator } from "./list-separator";

describe("list header and separator", () => {
  // Details and an icon are passed on purpose: the missing title alone must suppress them.
  test("without a title the header shows nothing, whatever else it is given", () => {
    const { container } = render(<ListHeader details="Detalhes" detailsIcon={<StarIcon />} />);
    expect(container).toBeEmptyDOMElement();
  });

  test("a title alone shows in capitals with nothing at the end; details and icons call their handlers", async () => {
    const { rerender } = render(<ListHeader title="Jogadores" />);
    expect(screen.getByText("JOGADORES")).toBeVisible();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    const onTitlePressed = vi.fn();
    const onDetailsPressed = vi.fn();
    rerender(
      <ListHeader
        title="Jogadores"
        details="ver todos"
        detailsIcon={<StarIcon />}
        onTitlePressed={onTitlePressed}
        onDetailsPressed={onDetailsPressed}
      />,
    );
    await userEvent.click(screen.getByText("VER TODOS"));
    // The only button here is the details icon, as no title icon was passed.
    await userEvent.click(screen.getByRole("button"));
    await userEvent.click(screen.getByText("JOGADORES"));
    // One tap on the text and one on the icon share this handler; neither reaches the title's.
    expect(onDetailsPressed).toHaveBeenCalledTimes(2);
    expect(onTitlePressed).toHaveBeenCalledTimes(1);
  });

  test("an icon whose handler is missing is drawn disabled", () => {
    render(<ListHeader title="Jogadores" titleIcon={<StarIcon />} detailsIcon={<StarIcon />} />);
    // Buttons come in document order, so the title's icon is first.
    const [titleIcon, detailsIcon] = screen.getAllByRole("button");
    expect(titleIcon).toBeDisabled();
    expect(detailsIcon).toBeDisabled();
  });

  test("a separator with indent starts its line 72 px from the edge, one without at the edge", () => {
    render(
      <>
        <ListSeparator indent />
        <ListSeparator />
      </>,
    );
    const [indented, full] = screen.getAllByRole("separator");
    expect(indented).toHaveStyle({ marginInlineStart: "72px", height: "1px" });
    expect(full).toHaveStyle({ margin: "0px", height: "1px" });
    // The first separator's indent must not be the default for both.
    expect(full).not.toHaveStyle({ marginInlineStart: "72px" });
  });
});
