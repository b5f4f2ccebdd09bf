import type { Locator, Page } from '@playwright/test';
import { atRest } from './journeys';

// Checks of a laid-out screen that hold at any window and any text size: no text cut or drawn over
// other text, nothing spilling sideways, every control reachable by a finger.

export const CONTROLS =
  'button, [role=button], [role=slider], [role=switch], [role=tab], input, select, textarea';

/**
 * What is wrong with the text of `scope` as drawn now, one line per fault:
 * - "cut": a line of text that a box which does not scroll that way clips, in part or whole (a box
 *   that scrolls that way can bring it into view; text that a designed ellipsis or line clamp ends is
 *   whole by design);
 * - "overlap": two lines of different texts drawn over each other;
 * - "sideways": a vertical scroller, or the page, that can also be scrolled sideways.
 */
export function textFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const faults: string[] = [];
    const TOLERANCE = 1;
    const clips = (value: string) => value !== 'visible';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const shown = (element: Element) =>
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const designedEnd = (element: Element) => {
      for (
        let node: Element | null = element;
        node && node !== root.parentElement;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    const label = (element: Element, text: string) =>
      `"${text.trim().slice(0, 40)}" (${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''})`;

    const lines: { element: Element; rect: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!text.trim() || !element || !shown(element)) continue;
      // A field's text is the field's, which scrolls it sideways by itself.
      if (element.closest('input, textarea, select, option, svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        lines.push({ element, rect, text });
      }
    }

    for (const { element, rect, text } of lines) {
      if (designedEnd(element)) continue;
      // The part of the line that the boxes below a scroller can still show, axis by axis.
      let [left, right, top, bottom] = [rect.left, rect.right, rect.top, rect.bottom];
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const horizontal = clips(style.overflowX);
        const vertical = clips(style.overflowY);
        if (!horizontal && !vertical) continue;
        // A box that scrolls (by finger, or a pager turned by code) shows whatever lies in its range.
        const scrollsX = scrolls(style.overflowX) || box.scrollWidth > box.clientWidth + TOLERANCE;
        const scrollsY = scrolls(style.overflowY);
        if (horizontal) {
          if (scrollsX) {
            if (right <= edge.left || left >= edge.right) break; // a page of a pager, out of view
            [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
          } else if (left < edge.left - TOLERANCE || right > edge.right + TOLERANCE) {
            faults.push(`cut sideways: ${label(element, text)}`);
            break;
          }
        }
        if (vertical) {
          if (scrollsY) {
            [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
            if (bottom <= top) break;
          } else if (top < edge.top - TOLERANCE || bottom > edge.bottom + TOLERANCE) {
            faults.push(`cut: ${label(element, text)}`);
            break;
          }
        }
      }
    }

    // What of each line is drawn: the part inside every box that clips it (a line clamp's hidden lines
    // are laid out, but not drawn).
    const drawn = lines
      .map((line) => {
        let { left, right, top, bottom } = line.rect;
        for (let box: Element | null = line.element; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
          const edge = box.getBoundingClientRect();
          if (clips(style.overflowX))
            [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
          if (clips(style.overflowY))
            [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
        }
        return { ...line, rect: new DOMRect(left, top, right - left, bottom - top) };
      })
      .filter((line) => line.rect.width > 1 && line.rect.height > 1);
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        const a = drawn[i]!;
        const b = drawn[j]!;
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
          continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // Line boxes of neighbouring lines may touch; glyphs over glyphs cross by more than a few pixels.
        if (across > 2 && down > Math.min(a.rect.height, b.rect.height) * 0.25) {
          faults.push(`overlap: ${label(a.element, a.text)} and ${label(b.element, b.text)}`);
        }
      }
    }

    for (const box of [document.documentElement, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(box);
      const vertical = box === document.documentElement || scrolls(style.overflowY);
      if (vertical && style.overflowX !== 'hidden' && style.overflowX !== 'clip') {
        if (box.scrollWidth > box.clientWidth + TOLERANCE)
          faults.push(`sideways: ${label(box, box.className ? String(box.className) : box.tagName)}`);
      }
    }
    return faults;
  });
}

/** Whether a finger on the control's centre lands on it: in the window, and nothing drawn over it. */
export const underFinger = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  });

/**
 * Every control of `scope` that assistive technology can reach, brought into view the way a finger
 * scrolls (its scroller, not the window) and then checked under a finger. Returns the names of the
 * controls that stay out of a finger's reach.
 */
export async function unreachableControls(page: Page, scope: Locator): Promise<string[]> {
  const missed: string[] = [];
  for (const control of await scope.locator(CONTROLS).all()) {
    const reachable = await control.evaluate(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden',
    );
    if (!reachable) continue;
    await control.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
    await atRest(page);
    if (!(await underFinger(control))) {
      missed.push((await control.getAttribute('aria-label')) ?? (await control.innerText()).trim());
    }
  }
  return missed;
}
