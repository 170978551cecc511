/*
 * Renders the windowed list with 300 rows and with 5, and checks which rows reach the DOM. Rows
 * are found by their button role and told apart by their index text.
 */
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { type WindowedItem, WindowedList } from "./windowed-list";

const rows = (count: number): WindowedItem[] =>
  Array.from({ length: count }, (_, index) => ({
    key: `row-${index}`,
    estimatedHeight: 56,
    render: () => <button type="button">{`Jogador ${index}`}</button>,
  }));

test("a long list mounts the rows near the screen, in order, and keeps room for the rest", () => {
  const { container } = render(<WindowedList items={rows(300)} />);
  const mounted = screen.getAllByRole("button").map((row) => row.textContent);
  expect(mounted[0]).toBe("Jogador 0");
  // Compares against consecutive numbers from 0, so a gap or swapped row fails.
  expect(mounted).toEqual(mounted.map((_, index) => `Jogador ${index}`));
  expect(mounted.length).toBeLessThan(40);
  // 300 × 56 = 16800px: unmounted rows count with their estimate, which keeps the scroll length.
  expect((container.firstChild as HTMLElement).style.height).toBe(`${300 * 56}px`);
});

test("a short list mounts every row", () => {
  render(<WindowedList items={rows(5)} />);
  expect(screen.getAllByRole("button")).toHaveLength(5);
});
