/*
 * Renders UserTypeView in a real browser and checks it from outside: which types reach onChanged
 * after taps, which colours each theme computes, and where the cards land in pixels. Every test
 * goes through mount, which finishes the entrances first, so boxes are read at their resting
 * place.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp } from '../../../test/renderInApp';
import type { UserType } from '../../data/helpers/enumerations';
import { UserTypeView } from './UserTypeView';

/**
 * Computed styles come back as rgb() strings, so the expected colours are written in that form to
 * compare directly.
 */
const primary = 'rgb(50, 148, 148)';
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';
const navy = 'rgb(29, 36, 69)';

async function mount(theme: 'light' | 'dark' = 'light') {
  const onChanged = vi.fn<(type: UserType) => void>();
  const screen = await renderInApp(
    <div style={{ display: 'grid', height: 700 }}>
      <UserTypeView onChanged={onChanged} />
    </div>,
    { theme },
  );
  // Measured where the entrances leave everything.
  for (const animation of document.getAnimations()) animation.finish();
  const card = (name: 'Teacher' | 'Student') => screen.getByRole('button', { name }).element();
  // Selection state, fill and size sit on the span inside the button, not on the button itself.
  // This relies on that span being the button's first child; a wrapper between them would leave
  // data-state undefined.
  const face = (name: 'Teacher' | 'Student') => card(name).firstElementChild as HTMLElement;
  return { onChanged, card, face };
}

describe('UserTypeView', () => {
  // The row without taps pins the start: teacher is shown selected, yet nothing has been reported.
  // The double Student row requires a report for each tap, not only for a change.
  it.each([
    { taps: [], reported: [], selected: 'Teacher' },
    { taps: ['Student'], reported: ['student'], selected: 'Student' },
    { taps: ['Teacher'], reported: ['teacher'], selected: 'Teacher' },
    { taps: ['Student', 'Student'], reported: ['student', 'student'], selected: 'Student' },
    { taps: ['Student', 'Teacher'], reported: ['student', 'teacher'], selected: 'Teacher' },
  ] as const)(
    'given taps on $taps, it reports $reported and shows $selected selected',
    async ({ taps, reported, selected }) => {
      const view = await mount();
      for (const name of taps) await userEvent.click(view.card(name));
      expect(view.onChanged.mock.calls.map(([type]) => type)).toEqual(reported);
      // Filtering both names, instead of testing one, also fails when both cards or neither are
      // selected.
      expect(
        ['Teacher', 'Student'].filter((name) => view.face(name as 'Teacher').dataset.state === 'selected'),
      ).toEqual([selected]);
    },
  );

  it.each([
    { theme: 'light', selectedText: white, idleFill: white, idleText: navy },
    { theme: 'dark', selectedText: white, idleFill: black, idleText: white },
  ] as const)(
    'in the $theme theme, colours the chosen card primary and the other $idleFill',
    async ({ theme, selectedText, idleFill, idleText }) => {
      const view = await mount(theme);
      const chosen = getComputedStyle(view.face('Teacher'));
      const other = getComputedStyle(view.face('Student'));
      expect(chosen.backgroundColor).toBe(primary);
      expect(getComputedStyle(view.face('Teacher').firstElementChild!).color).toBe(selectedText);
      expect(other.backgroundColor).toBe(idleFill);
      expect(getComputedStyle(view.face('Student').firstElementChild!).color).toBe(idleText);
      // The light shadow whatever the theme.
      expect(other.boxShadow).toContain('rgba(50, 148, 148, 0.2)');
    },
  );

  it('sets the two 160 × 270 cards in a diagonal: teacher top-left, student bottom-right of a 320-high area', async () => {
    const view = await mount();
    const teacher = view.face('Teacher').getBoundingClientRect();
    const student = view.face('Student').getBoundingClientRect();
    const area = view.card('Teacher').parentElement!.getBoundingClientRect();
    expect([teacher.width, teacher.height, student.width, student.height]).toEqual([160, 270, 160, 270]);
    // The area runs from 20 to 355. The teacher's card covers 20 to 180 and the student's 195 to
    // 355, which leaves 15 between them; with 270-high cards in a 320-high area, the student's
    // starts 50 lower.
    expect([area.left, area.width, area.height]).toEqual([20, 335, 320]);
    expect([teacher.left, teacher.top]).toEqual([area.left, area.top]);
    expect([student.right, student.bottom]).toEqual([area.right, area.bottom]);
    expect(getComputedStyle(view.face('Teacher')).borderTopLeftRadius).toBe('20px');
  });
});
