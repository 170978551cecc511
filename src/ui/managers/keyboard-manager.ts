/** Takes the focus out of any text field, which closes the on-screen keyboard. */
export function clearFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export function hideKeyboard(): void {
  clearFocus();
}
