/*
 * Drives Tabs by keyboard through Bar, a small parent that keeps the selection in state. Each key
 * press goes from the list's key handler to onSelect, then through Bar's state back into the
 * selected prop, and the tests read the outcome from the DOM: selection, focus, tab order and the
 * panel's name.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInApp } from '../../../../test/renderInApp';
import { Tabs } from './Tabs';

const names = ['One', 'Two', 'Three', 'Four'];

/**
 * Tabs keeps no selection of its own, so without this state a key press would move the focus but
 * not the selection. The Before button gives Shift+Tab somewhere to land.
 */
function Bar({ initial }: { initial: number }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <button type="button">Before</button>
      <Tabs
        count={names.length}
        selected={selected}
        onSelect={setSelected}
        label="Numbers"
        idPrefix="numbers"
        panelId="numbers-panel"
        renderTab={(index) => names[index]}
      />
      <div id="numbers-panel" role="tabpanel" aria-labelledby={`numbers-tab-${String(selected)}`} />
    </>
  );
}

const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
const selectedName = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('Tabs', () => {
  it.each([
    ['ArrowRight', 1, 'Three'],
    ['ArrowLeft', 1, 'One'],
    ['ArrowRight', 3, 'One'],
    ['ArrowLeft', 0, 'Four'],
    ['Home', 2, 'One'],
    ['End', 1, 'Four'],
  ])('when %s is pressed on tab %i, it selects and focuses %s', async (key, from, to) => {
    const screen = await renderInApp(<Bar initial={from} />);
    tabs()[from]!.focus();
    await userEvent.keyboard(`{${key}}`);
    expect(selectedName()).toBe(to);
    expect(document.activeElement?.textContent).toBe(to);
    // Only the selected tab is in the tab order, and only it names the panel.
    expect(tabs().map((tab) => tab.tabIndex)).toEqual(names.map((name) => (name === to ? 0 : -1)));
    expect(tabs().filter((tab) => tab.hasAttribute('aria-controls'))).toHaveLength(1);
    // The panel takes its name from the selected tab's id, so this fails if idPrefix and
    // aria-labelledby stop agreeing.
    await expect.element(screen.getByRole('tabpanel', { name: to })).toBeInTheDocument();
  });

  it('given a key that does not move, nothing changes; Tab leaves the list from the selected tab', async () => {
    await renderInApp(<Bar initial={2} />);
    tabs()[2]!.focus();
    // Neither key has a target in tabAfterKey, which returns null for both.
    await userEvent.keyboard('{ArrowDown}a');
    expect(selectedName()).toBe('Three');
    // From Three, Shift+Tab passes over Two and One because their tabIndex is -1.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement?.textContent).toBe('Before');
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('Three');
  });
});
