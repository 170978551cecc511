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
  expect(input.closest(".MuiFilledInput-root")).toHaveClass("MuiInputBase-sizeSmall");
  expect(getComputedStyle(screen.getByText("Campo obrigatório")).color).toBe("rgb(183, 85, 77)");
});

test("a label without an error is the soft on-surface colour", () => {
  render(
    <ThemeProvider theme={appTheme}>
      <TextField label="Apelido" />
    </ThemeProvider>,
  );
  expect(getComputedStyle(screen.getByText("Apelido")).color).toBe("rgba(255, 255, 250, 0.58)");
});
