/*
 * Renders the rating explanation in both languages and checks its bar title, its first and last
 * paragraph and the count of 17, so that a paragraph lost or added in between fails the test too.
 */
import { screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { RatingCalculationPage } from "./rating-calculation-page";

test.each([
  ["pt", "Entenda sua nota", "Entenda como sua nota é calculada", "Nota Final: 7,85"],
  ["en", "Understand your rating", "Understand how your grade is calculated", "Final grade: 7.85"],
])("the explanation in %s, from its title to the final grade", (locale, bar, title, grade) => {
  renderInApp(<RatingCalculationPage />, { locale });
  expect(screen.getByRole("heading", { name: bar })).toBeInTheDocument();
  const paragraphs = screen.getAllByRole("paragraph");
  expect(paragraphs).toHaveLength(17);
  expect([paragraphs[0].textContent, paragraphs[16].textContent]).toEqual([title, grade]);
});
