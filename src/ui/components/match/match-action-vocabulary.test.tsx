/*
 * Pins the wording and icons of stored actions in both languages, with most of the weight on the
 * fallbacks: stored types and subtypes are plain strings, so values outside the known lists must
 * still give a label. The detail line cases fix which name wins when an action carries several.
 */
import { render } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { AppLocalizationsPt } from "../../../l10n/app-localizations-pt";
import {
  MatchActionIcon,
  type MatchActionPeople,
  matchActionDetailLine,
  storedMatchActionLabel,
} from "./match-action-vocabulary";

const pt = new AppLocalizationsPt();
const en = new AppLocalizationsEn();

describe("stored action labels", () => {
  // "green" is no card subtype, so the lookup takes the last one listed, blue; "slip" ends at
  // "crooked_foot" in the same way. For "header" with "red", the type becomes a goal before the
  // subtype is looked up, so the card label is not used. Reordering a subtype list can therefore
  // change these results.
  test.each([
    ["goal", undefined, "Gol", "Goal"],
    ["owngoal", undefined, "Gol contra", "Own goal"],
    ["save", undefined, "Defesa difícil", "Miracle save"],
    ["disarm", undefined, "Desarme", "Disarmament"],
    ["post", undefined, "Chute na trave", "Ball on post"],
    ["substitution", undefined, "Substituição", "Substitution"],
    ["card", "yellow", "Cartão amarelo", "Yellow card"],
    ["card", "red", "Cartão vermelho", "Red card"],
    ["card", "blue", "Cartão azul", "Blue card"],
    ["card", "green", "Cartão azul", "Blue card"],
    ["card", undefined, "Cartão azul", "Blue card"],
    ["failure", "candy", "Paçocada", "Throw a goal"],
    ["failure", "no_ball_control", "Dominol", "Bad trap"],
    ["failure", "crooked_foot", "Pé torto", "Clunky foot"],
    ["failure", "slip", "Pé torto", "Clunky foot"],
    ["dribble", "cow", "Meia-lua", "Dummy"],
    ["dribble", "twist", "Entortada", "Swerve"],
    ["dribble", "scooter", "Lambreta", "Rainbow flick"],
    ["dribble", undefined, "Lambreta", "Rainbow flick"],
    ["header", "red", "Gol", "Goal"],
    ["Goal", undefined, "Gol", "Goal"],
  ])("%s / %s reads %s, %s", (type, subtype, portuguese, english) => {
    expect(storedMatchActionLabel(type, subtype, pt)).toBe(portuguese);
    expect(storedMatchActionLabel(type, subtype, en)).toBe(english);
  });

  // These types all resolve to asset files; one drawn with a Material icon would have no `img` to
  // find.
  test.each([
    ["goal", "icon_goal.svg"],
    ["unknown", "icon_goal.svg"],
    ["dribble", "icon_dribble.svg"],
    ["card", "icon_card.svg"],
  ])("%s shows %s", (type, file) => {
    const { container } = render(<MatchActionIcon type={type} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(`/lib/ui/assets/${file}`);
  });
});

describe("detail line", () => {
  // Spread whole into the goal and own goal cases, to show that a goal picks the assist out of
  // three names and an own goal ignores them all.
  const names = { assistName: "Ana", opponentName: "Bia", substituteName: "Caio" };
  // The save carries no assist, so the opponent wins over the substitute; a disarm without names
  // has no line.
  test.each<[MatchActionPeople, string | undefined, string | undefined]>([
    [{ type: "goal", ...names }, "Passe de: Ana", "Assist by: Ana"],
    [{ type: "save", opponentName: "Bia", substituteName: "Caio" }, "Oponente: Bia", "Opponent: Bia"],
    [{ type: "substitution", substituteName: "Caio" }, "Entrou: Caio", "Entered: Caio"],
    [{ type: "owngoal", ...names }, undefined, undefined],
    [{ type: "disarm" }, undefined, undefined],
  ])("%o", (action, portuguese, english) => {
    expect(matchActionDetailLine(action, pt)).toBe(portuguese);
    expect(matchActionDetailLine(action, en)).toBe(english);
  });
});
