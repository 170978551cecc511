/*
 * Renders Material UI controls under the app theme and reads classes and computed styles, so it
 * checks what the overrides produce in the document rather than the theme object. Colours are
 * compared in the rgb form that computed styles report, not in the hexadecimal form of the
 * palette.
 */
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import { ThemeProvider } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { appTheme } from "./app-theme";

test("fields are filled and dense, with grey labels and error texts in the error colour", () => {
  render(
    <ThemeProvider theme={appTheme}>
      <TextField label="Nome" helperText="Campo obrigatório" error />
    </ThemeProvider>,
  );
  const input = screen.getByRole("textbox", { name: "Nome" });
  // The small size and filled variant come from the theme's default props, as the field sets
  // neither.
  expect(input.closest(".MuiFilledInput-root")).toHaveClass("MuiInputBase-sizeSmall");
  // This is the error role #b7554d: b7 is 183, 55 is 85 and 4d is 77.
  expect(getComputedStyle(screen.getByText("Campo obrigatório")).color).toBe("rgb(183, 85, 77)");
  // The label stays soft although the field is in error. Its opacity comes from the alpha byte 94,
  // which is 148 of 255, or about 0.58.
  expect(getComputedStyle(screen.getByText("Nome")).color).toBe("rgba(255, 255, 250, 0.58)");
});

test("a label without an error is the soft on-surface colour", () => {
  render(
    <ThemeProvider theme={appTheme}>
      <TextField label="Apelido" />
    </ThemeProvider>,
  );
  expect(getComputedStyle(screen.getByText("Apelido")).color).toBe("rgba(255, 255, 250, 0.58)");
});

test("the bottom navigation's selected tab is teal with a small label, the others soft", () => {
  render(
    <ThemeProvider theme={appTheme}>
      <BottomNavigation value={0} showLabels>
        <BottomNavigationAction label="Grupo" />
        <BottomNavigationAction label="Eventos" />
      </BottomNavigation>
    </ThemeProvider>,
  );
  const selected = getComputedStyle(screen.getByText("Grupo"));
  // The text inherits this from the selected action, shade 300 of the primary palette; without the
  // inherit rule the small text style would bring its own near-white.
  expect(selected.color).toBe("rgb(0, 196, 180)");
  expect(selected.fontSize).toBe("12px");
  expect(getComputedStyle(screen.getByText("Eventos")).color).toBe("rgba(255, 255, 250, 0.58)");
});

test("list rows keep a one-line tile's height although they have no vertical padding", () => {
  render(
    <ThemeProvider theme={appTheme}>
      <ListItemButton>Dados pessoais</ListItemButton>
      <ListItem>Nota</ListItem>
    </ThemeProvider>,
  );
  // Both row components are covered because each has its own override in the theme, and changing
  // one leaves the other as it was.
  for (const row of [screen.getByRole("button", { name: "Dados pessoais" }), screen.getByText("Nota")]) {
    expect(getComputedStyle(row).minHeight).toBe("56px");
    expect(getComputedStyle(row).paddingTop).toBe("0px");
  }
});
