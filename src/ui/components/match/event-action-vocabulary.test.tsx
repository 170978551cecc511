/*
 * Renders the icon in both colour modes and checks which kind of element comes out and which asset
 * it names. The rows cover a tintable file, a card that ignores the tint, and a Material icon.
 */
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { EventAction } from "../../../domain/models/match/event-action";
import { EventActionIcon } from "./event-action-vocabulary";

test.each([
  [EventAction.goal, false, "img", "icon_goal.svg"],
  [EventAction.goal, true, "mask", "icon_goal.svg"],
  [EventAction.redCard, false, "img", "icon_red_card.svg"],
  [EventAction.redCard, true, "img", "icon_red_card.svg"],
  [EventAction.ownGoal, false, "svg", undefined],
  [EventAction.ownGoal, true, "svg", undefined],
])("%s, in text colour %s, shows as %s of %s", (action, inTextColour, shape, file) => {
  const { container } = render(<EventActionIcon action={action} inTextColour={inTextColour} />);
  const icon = container.firstElementChild as HTMLElement;
  // A tinted file is drawn as a `<span>` with a CSS mask, so its file name is read from the style,
  // not from `src`.
  const shown = icon.tagName === "SPAN" ? "mask" : icon.tagName.toLowerCase();
  expect(shown).toBe(shape);
  if (file === undefined) return;
  const source = shape === "img" ? icon.getAttribute("src") : getComputedStyle(icon).getPropertyValue("mask");
  expect(source).toContain(`/lib/ui/assets/${file}`);
});
