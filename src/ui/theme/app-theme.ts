import { createTheme, type Theme } from "@mui/material/styles";
import { colorScheme } from "./color-scheme";
import { fontFamily, makeDarkTextTheme } from "./text-theme";

const inputBorder = (color: string) => `1px solid ${color}`;

// As on the phone, a control that looks smaller than 48 × 48 px still takes taps in 48 × 48 px
// around its middle; its look and its place in the layout stay.
const TOUCH_TARGET = 48;
const targetBox = {
  content: '""',
  position: "absolute",
  top: "50%",
  left: "50%",
  width: `max(100%, ${TOUCH_TARGET}px)`,
  height: `max(100%, ${TOUCH_TARGET}px)`,
  transform: "translate(-50%, -50%)",
} as const;
const touchTarget = { "&::after": targetBox } as const;
// Switches, radios and check boxes take taps on their hidden input, so that is what grows. The toolkit
// makes a switch's input three thumbs wide, which reaches far past the switch and widens a page whose
// switch ends a row; here it spans the switch's box and a few pixels either side, wherever the thumb
// stands, and grows in height out of its box.
const touchInput = { "& input": targetBox } as const;
const SWITCH_WIDTH = 58;
const SWITCH_THUMB_TRAVEL = 20;
const SWITCH_INPUT_SIDE = 5;
const touchSwitchInput = {
  "& .MuiSwitch-input": {
    top: "50%",
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: "translateY(-50%)",
    left: -SWITCH_INPUT_SIDE,
    width: SWITCH_WIDTH + 2 * SWITCH_INPUT_SIDE,
  },
  "&.Mui-checked .MuiSwitch-input": { left: -SWITCH_INPUT_SIDE - SWITCH_THUMB_TRAVEL },
} as const;

/** The one dark theme of the app, built from the colour scheme and the text theme. */
export function makeDarkTheme(): Theme {
  const text = makeDarkTextTheme();
  const onSurfaceSoft = colorScheme.onSurfaceShades[3];
  return createTheme({
    palette: {
      mode: "dark",
      primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
      secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
      error: { main: colorScheme.error, contrastText: colorScheme.onError },
      background: { default: colorScheme.surfaceContainer, paper: colorScheme.surface },
      text: { primary: colorScheme.onSurface, secondary: onSurfaceSoft },
    },
    typography: {
      fontFamily,
      h1: text.displayLarge,
      h2: text.displayMedium,
      h3: text.displaySmall,
      h4: text.headlineMedium,
      h5: text.headlineSmall,
      h6: text.titleLarge,
      subtitle1: text.titleMedium,
      subtitle2: text.titleSmall,
      body1: text.bodyLarge,
      body2: text.bodyMedium,
      caption: text.bodySmall,
      button: { ...text.labelLarge, textTransform: "none" },
      overline: text.labelSmall,
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 1 },
        styleOverrides: { root: { backgroundColor: colorScheme.surface, backgroundImage: "none" } },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: ({ theme }) => ({ backgroundColor: colorScheme.surface, boxShadow: theme.shadows[10] }),
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: { color: onSurfaceSoft, "&.Mui-selected": { color: colorScheme.primaryShades[300] } },
          // The label takes the item's colour; only the type of the body-small style applies.
          label: { "&.Mui-selected": { ...text.bodySmall, color: "inherit" } },
        },
      },
      MuiFab: { defaultProps: { color: "primary" }, styleOverrides: { root: touchTarget } },
      MuiButton: { styleOverrides: { root: touchTarget } },
      MuiIconButton: { styleOverrides: { root: touchTarget } },
      MuiSwitch: { styleOverrides: { root: { overflow: "visible" }, switchBase: touchSwitchInput } },
      MuiRadio: { styleOverrides: { root: touchInput } },
      MuiCheckbox: { styleOverrides: { root: touchInput } },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: colorScheme.secondaryShades[900] } } },
      // Rows have no vertical padding but keep a one-line tile's height, a comfortable tap target.
      MuiListItem: { styleOverrides: { root: { padding: "0 16px", minHeight: 56 } } },
      MuiListItemButton: { styleOverrides: { root: { padding: "0 16px", minHeight: 56 } } },
      MuiSlider: {
        styleOverrides: {
          thumb: {
            "&:hover, &.Mui-focusVisible, &.Mui-active": { boxShadow: "none" },
            "&::before": { boxShadow: "none" },
          },
        },
      },
      MuiTextField: { defaultProps: { variant: "filled", size: "small" } },
      MuiFilledInput: {
        styleOverrides: {
          root: {
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            "&::before, &:hover:not(.Mui-disabled, .Mui-error)::before": { borderBottom: inputBorder("#000000") },
            "&.Mui-error::before, &.Mui-error::after": { borderBottom: inputBorder(colorScheme.error) },
          },
        },
      },
      MuiInputLabel: {
        // The label stays soft when focused or in error; only the helper text takes the error colour.
        styleOverrides: {
          root: { color: onSurfaceSoft, "&.Mui-focused, &.Mui-error": { color: onSurfaceSoft } },
        },
      },
      MuiFormHelperText: { styleOverrides: { root: { "&.Mui-error": { color: colorScheme.error } } } },
    },
  });
}

export const appTheme: Theme = makeDarkTheme();
