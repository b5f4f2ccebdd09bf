/*
 * Checks the text field in a real browser: its computed look with and without focus in each theme,
 * the text it reports while typing, and the input type it ends up with. The look is split between
 * two elements, since the input itself stays bare and its parent, the card, carries the
 * background, the corners and the focus ring.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp, themes } from '../../../../test/renderInApp';
import { AuthField } from './AuthField';

/**
 * Written in the form `getComputedStyle` reports, because the tests compare strings exactly. The
 * accent serves for both the caret and the focus ring.
 */
const accents = { light: 'rgb(0, 150, 136)', dark: 'rgb(128, 203, 196)' } as const;
const hints = { light: 'rgba(0, 0, 0, 0.6)', dark: 'rgba(255, 255, 255, 0.6)' } as const;
const cards = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

describe.each(themes)('AuthField in the %s theme', (theme) => {
  it('given focus, it draws no border or outline itself; the card around it shows the focus by a ring in the caret colour', async () => {
    const screen = await renderInApp(<AuthField hintText="Enter Email" />, { theme });
    const input = screen.getByRole('textbox', { name: 'Enter Email' }).element() as HTMLInputElement;
    await userEvent.click(input);
    expect(document.activeElement).toBe(input);
    const style = getComputedStyle(input);
    expect([style.borderTopStyle, style.borderBottomWidth, style.outlineStyle, style.boxShadow]).toEqual([
      'none',
      '0px',
      'none',
      'none',
    ]);
    expect(style.caretColor).toBe(accents[theme]);
    expect(getComputedStyle(input, '::placeholder').color).toBe(hints[theme]);
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight]).toEqual([
      '16px',
      '16px',
      '20px',
      '20px',
    ]);
    const card = getComputedStyle(input.parentElement!);
    expect([card.backgroundColor, card.borderTopLeftRadius, card.padding]).toEqual([
      cards[theme],
      '10px',
      '0px',
    ]);
    expect([card.outlineStyle, card.outlineWidth, card.outlineColor]).toEqual([
      'solid',
      '2px',
      accents[theme],
    ]);
    // Focus is the only thing that changes here, so the ring must vanish with it and cannot be a
    // permanent outline of the card.
    input.blur();
    expect(getComputedStyle(input.parentElement!).outlineStyle).toBe('none');
    expect(input.placeholder).toBe('Enter Email');
  });
});

describe('AuthField', () => {
  it('given typing, it reports the whole text after every change', async () => {
    const onChanged = vi.fn();
    const screen = await renderInApp(<AuthField hintText="Store Name" onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Store Name' }), 'Ab{Backspace}c');
    // No `value` is passed, so the input keeps its own text. The four keys give four reports, and
    // the backspace reports the shortened "A" rather than the key pressed.
    expect(onChanged.mock.calls.map(([text]) => text as string)).toEqual(['A', 'Ab', 'A', 'Ac']);
  });

  // Masking wins over the type: the second row asks for email but must still be a password field,
  // or the typed text would be readable.
  it.each([
    { obscureText: true, type: undefined, shown: 'password' },
    { obscureText: true, type: 'email', shown: 'password' },
    { obscureText: false, type: 'email', shown: 'email' },
    { obscureText: false, type: undefined, shown: 'text' },
  ] as const)(
    'given obscureText $obscureText and type $type, it is a $shown field',
    async ({ obscureText, type, shown }) => {
      const screen = await renderInApp(<AuthField hintText="Field" obscureText={obscureText} type={type} />);
      // Found by label because a password input has no textbox role, so a role query would miss
      // the masked rows.
      expect((screen.getByLabelText('Field').element() as HTMLInputElement).type).toBe(shown);
    },
  );
});
