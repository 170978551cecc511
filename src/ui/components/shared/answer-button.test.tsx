/*
 * Checks that tapping the text beside a choice answers just as its round button would, in both
 * languages. Each case opens the button, taps one label and looks at what the callback received.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { renderInApp } from "../../../test/render-in-app";
import { AnswerButton } from "./answer-button";

const look = { icon: <span />, color: "#000" };

describe("AnswerButton", () => {
  test.each([
    ["pt", "Confirmar presença", "Dentro", "in"],
    ["pt", "Confirmar presença", "Fora", "out"],
    ["en", "Confirm presence", "In", "in"],
    ["en", "Confirm presence", "Out", "out"],
  ])("in %s a tap on the label %s… %s answers %s, as its button does", async (locale, open, label, answer) => {
    // Resolving "taken" ends the choice there, so no failure notice is opened.
    const onAnswer = vi.fn(async (): Promise<WriteOutcome> => "taken");
    const app = renderInApp(
      <AnswerButton
        status={undefined}
        onAnswer={onAnswer}
        reload={vi.fn()}
        looks={{ in: look, out: look, none: look }}
      />,
      { locale },
    );
    await app.user.click(screen.getByRole("button", { name: open }));
    // This finds the visible text only, since the round button carries the same wording as an
    // aria-label.
    await app.user.click(screen.getByText(label));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(answer);
  });
});
