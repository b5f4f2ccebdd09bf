const controlSelector =
  'button, a[href], input, textarea, select, label, [role="button"], [role="switch"], [role="tab"], [role="slider"], [contenteditable="true"], [data-takes-taps]';

/**
 * A tap that no control takes removes the keyboard focus from the field that has it, which closes
 * the on-screen keyboard. Taps on controls are left alone.
 */
export function dismissKeyboardOnEmptyTap(event: { target: EventTarget | null }): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(controlSelector)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) {
    focused.blur();
  }
}
