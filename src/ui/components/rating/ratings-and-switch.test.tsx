/*
 * Exercises the star ratings and the CheckBox through what a user can see and press: button roles,
 * pressed states and the switch. The star tests read the filled grades back through one shared
 * helper, and mocked callbacks show what is reported. Both controls show a press at once from
 * their own state, so the tests check the display and the callback separately.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderRebuildable } from "../../../test/rebuildable-page";
import { renderInApp } from "../../../test/render-in-app";
import { CheckBox } from "../shared/check-box";
import { FiveStarsRating } from "./five-stars-rating";
import { TenStarsRating } from "./ten-stars-rating";

/**
 * Relies on each star naming itself by its grade and marking itself as pressed when filled. The
 * result is the list of filled grades in document order, which also reveals gaps.
 */
const filledStars = () =>
  screen
    .getAllByRole("button")
    .filter((star) => star.getAttribute("aria-pressed") === "true")
    .map((star) => Number(star.getAttribute("aria-label")));

describe("star ratings", () => {
  test.each([
    [3, [1, 2, 3]],
    [0, []],
  ])("five stars with rating %i fill %j", (rating, filled) => {
    renderInApp(<FiveStarsRating rating={rating} />);
    expect(screen.getAllByRole("button")).toHaveLength(5);
    expect(filledStars()).toEqual(filled);
  });

  test("pressing a star fills up to it and reports it, the same star again reports again", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<FiveStarsRating rating={3} onChanged={onChanged} />);
    await user.click(screen.getByRole("button", { name: "5" }));
    expect(filledStars()).toEqual([1, 2, 3, 4, 5]);
    // The rating prop is still 3 here, so the five filled stars come from the component itself.
    // The second press changes nothing on screen yet must call back once more.
    await user.click(screen.getByRole("button", { name: "5" }));
    expect(onChanged.mock.calls).toEqual([[5], [5]]);
  });

  test("a read-only rating never changes nor reports", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<TenStarsRating rating={7} readOnly onChanged={onChanged} />);
    // Star 2 lies below the rating of 7, so a press that slipped through would empty five stars
    // and show up in the next check.
    await user.click(screen.getByRole("button", { name: "2" }));
    expect(filledStars()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test("ten stars stand in two rows of five, with the given icon size", () => {
    const { container } = renderInApp(<TenStarsRating rating={7} size={16} />);
    // The child selector matches only stacks placed directly inside another stack, which picks the
    // two rows and leaves out the outer column.
    const rows = [...container.querySelectorAll(".MuiStack-root > .MuiStack-root")];
    expect(rows.map((row) => row.querySelectorAll("button").length)).toEqual([5, 5]);
    expect(screen.getByRole("button", { name: "10" }).querySelector("svg")).toHaveStyle({ fontSize: "16px" });
  });
});

describe("CheckBox", () => {
  test("a toggle reports the new position; the page's next build shows the page's value again", async () => {
    const onChanged = vi.fn();
    const page = renderRebuildable(
      (value: boolean) => <CheckBox title="Notificações" value={value} onChanged={onChanged} />,
      false,
    );
    const toggle = screen.getByRole("switch", { name: "Notificações" });
    await page.user.click(toggle);
    expect(toggle).toBeChecked();
    expect(onChanged).toHaveBeenCalledWith(true);
    // The page rebuilds with the same false it started with. The switch must still go back, so
    // comparing the new value with the previous one would not be enough to reset it.
    page.rebuild(false);
    expect(toggle).not.toBeChecked();
  });

  test("disabled, it ignores taps", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<CheckBox title="Notificações" disabled onChanged={onChanged} />);
    // The click lands on the title and not on the switch, so the text beside a disabled switch is
    // covered as well.
    await user.click(screen.getByText("Notificações"));
    expect(screen.getByRole("switch", { name: "Notificações" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "Notificações" })).not.toBeChecked();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
