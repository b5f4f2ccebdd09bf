// Which kind of input the user gave last: keys, or a pointer (finger, mouse, pen). Engines differ on
// whether an element that script focuses after a tap wears a focus ring (WebKit rings it); code that
// moves the focus by itself asks here instead.

let lastWasKey = false;

if (typeof document !== 'undefined') {
  const options = { capture: true, passive: true } as const;
  document.addEventListener(
    'keydown',
    (event) => {
      // A modifier alone (Shift held for a capital, a shortcut's start) is not a move of the focus.
      if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) lastWasKey = true;
    },
    options,
  );
  document.addEventListener('pointerdown', () => (lastWasKey = false), options);
}

/** Whether the last input was a key rather than a pointer; false before any input. */
export const lastInputWasKey = (): boolean => lastWasKey;
