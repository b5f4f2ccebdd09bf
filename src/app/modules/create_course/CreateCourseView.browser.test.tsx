/*
 * Runs the two-step course form in a real browser and checks its flow, its measured layout and how
 * it holds odd input. Every test starts from openCreate and gets back the rendered screen with its
 * navigator; those that need the currency menu or the price field tap Continue first, because both
 * belong to the second step. The layout tests wait for settleScreen before they read boxes, so
 * that no running animation shifts the numbers. Expected pixels assume a screen 375 wide, where
 * one w or h unit is one pixel: margins of 20 w put content between 20 and 355.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderScreen } from '../../../test/renderScreen';
import { settleScreen } from '../../../test/settleScreen';
import { CreateCourseView } from './CreateCourseView';

/**
 * Waiting for Continue means each test begins with the first step on display.
 */
async function openCreate() {
  const screen = await renderScreen(<CreateCourseView />);
  await expect.element(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  return screen;
}

const rectOf = (element: Element) => element.getBoundingClientRect();

describe('CreateCourseView', () => {
  it('given a first tap, stays and shows the publish step; a second tap pushes the published screen, and the step stays', async () => {
    const screen = await openCreate();
    // The title ends in a space, and textContent is compared untrimmed, so that space is part of
    // the expectation.
    expect(screen.getByRole('heading', { level: 1 }).element().textContent).toBe('Create a new course ');

    await screen.getByRole('button', { name: 'Continue' }).click();
    // The step change is state inside the view, not a push, so the stack still holds the one
    // route.
    expect(screen.navigator.stack.map((route) => route.name)).toEqual(['/']);
    await expect.element(screen.getByRole('button', { name: 'Publish' })).toBeVisible();
    await expect.element(screen.getByRole('combobox', { name: 'Currency' })).toBeVisible();
    // Once the fade is over the first step is gone.
    await expect.element(screen.getByText('Choose or type category')).not.toBeInTheDocument();

    // Nothing typed, no category chosen: publishing still goes on.
    await screen.getByRole('button', { name: 'Publish' }).click();
    // The push happens inside the tap's handler, so the stack can be read at once, while the new
    // page's text has to be awaited.
    expect(screen.navigator.top?.name).toBe('/CoursePublished');
    await expect.element(page.getByText('Congratulations! You have')).toBeVisible();
    screen.navigator.back();
    await expect.element(page.getByText('Congratulations! You have')).not.toBeInTheDocument();
    // A freshly mounted form would begin at Continue again; finding Publish shows that the view
    // kept its step under the pushed page.
    await expect.element(screen.getByRole('button', { name: 'Publish' })).toBeVisible();
  });

  it('lays out the panel, the description row and the lessons band to their sizes', async () => {
    const screen = await openCreate();
    await settleScreen();
    const panel = document.querySelector<HTMLElement>('[data-create-scroll]')!;
    const style = getComputedStyle(panel);
    // 21 / 255 is 0.0824, which the computed style prints as 0.082. Only the top corners are
    // rounded, hence 40px above and 0px below.
    expect([style.backgroundColor, style.borderTopLeftRadius, style.borderBottomLeftRadius]).toEqual([
      // primary at 8.1 %: alpha 21 of 255.
      'rgba(50, 148, 148, 0.082)',
      '40px',
      '0px',
    ]);
    // 20 h under the 56-point app bar.
    expect(rectOf(panel).top).toBe(76);

    const portrait = document.querySelector('main img')!;
    expect([rectOf(portrait).left, rectOf(portrait).width, rectOf(portrait).height]).toEqual([20, 50, 50]);
    const field = screen.getByRole('textbox', { name: 'What does your course entail?' }).element();
    // The field begins where the portrait ends, 20 + 50 = 70, and runs to the right margin, 375 −
    // 20 = 355.
    expect(rectOf(field).left).toBe(70);
    expect(rectOf(field).right).toBe(355);

    const tiles = screen.getByRole('list', { name: 'Lessons' }).getByRole('listitem').elements();
    // One add tile plus the five lesson placeholders.
    expect(tiles).toHaveLength(6);
    expect(tiles[0]!.getAttribute('aria-label')).toBe('Add a lesson');
    // The cast only tells the type checker that three boxes exist; the length check above is what
    // backs it.
    const [add, lesson, next] = tiles.map(rectOf) as [DOMRect, DOMRect, DOMRect];
    expect([add.width, add.height, lesson.width, next.left - lesson.right, lesson.left - add.right]).toEqual([
      50, 50, 130, 20, 20,
    ]);
    const band = rectOf(tiles[0]!.closest('ul')!.parentElement!);
    expect([band.height, add.top - band.top, add.left]).toEqual([185, 20, 20]);
    // The caption is cut on its one line.
    const caption = tiles[1]!.querySelector('p')!;
    // The dots are typed into the text itself: textContent would not show an ellipsis drawn by the
    // style sheet.
    expect(caption.textContent).toBe('Introduction to We...');
    expect(rectOf(caption).height).toBeLessThan(20);
  });

  it('shows the first four categories as unselected chips, justified from the left, and a tap selects none', async () => {
    const screen = await openCreate();
    await settleScreen();
    const chips = screen.getByRole('button', { name: /^(Gaming|Music|Photography|Art)$/ });
    expect(chips.elements().map((chip) => chip.textContent)).toEqual([
      'Gaming',
      'Music',
      'Photography',
      'Art',
    ]);
    expect(document.querySelectorAll('[data-state="unselected"]')).toHaveLength(4);

    // Read at rest: a tap's press scale would move the tapped chip's box for the next 600 ms.
    const boxes = chips.elements().map(rectOf);
    // Chips on one line share a rounded top, so the set holds one entry per line. At least two
    // lines are needed, or the right edges below would be compared with themselves and differ by 0
    // whatever the layout.
    const lines = [...new Set(boxes.map((box) => Math.round(box.top)))];
    expect(lines.length).toBeGreaterThan(1);
    expect(Math.min(...boxes.map((box) => box.left))).toBe(20);
    const rights = lines.map((top) =>
      Math.max(...boxes.filter((box) => Math.round(box.top) === top).map((box) => box.right)),
    );
    // Every full line ends at the same right edge, inside the 20 w margin.
    expect(Math.max(...rights) - Math.min(...rights)).toBeLessThan(0.1);
    expect(Math.max(...rights)).toBeLessThanOrEqual(355);

    // The chips get a fixed isSelected of false and a tap handler that does nothing, so the count
    // has to stay at four.
    await chips.first().click();
    expect(document.querySelectorAll('[data-state="unselected"]')).toHaveLength(4);
  });

  it('given "Yuan", the closed menu shows it; letters in the price stay as typed', async () => {
    const screen = await openCreate();
    await screen.getByRole('button', { name: 'Continue' }).click();
    const menu = screen.getByRole('combobox', { name: 'Currency' });
    await expect.element(menu).toHaveDisplayValue('$');
    expect([...menu.element().querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      '$',
      'Rs',
      'Inr',
      'Yuan',
    ]);
    // The select is controlled: the choice travels through onChanged into the publish step's state
    // and comes back as its value. If that loop broke, React would put "$" back.
    await menu.selectOptions('Yuan');
    await expect.element(menu).toHaveDisplayValue('Yuan');
    const price = screen.getByRole('textbox', { name: 'Enter Price' });
    await price.fill('twelve 50');
    await expect.element(price).toHaveValue('twelve 50');
  });

  it('lays the price card out in shares of two and eight around a 1 × 40 divider', async () => {
    const screen = await openCreate();
    await screen.getByRole('button', { name: 'Continue' }).click();
    await settleScreen();
    // The select's parent is the box that takes the share of two; the select itself need not fill
    // it. Eight shares against two give the ratio of 4 checked below.
    const menu = rectOf(screen.getByRole('combobox', { name: 'Currency' }).element().parentElement!);
    const price = rectOf(screen.getByRole('textbox', { name: 'Enter Price' }).element());
    const divider = screen.getByRole('combobox', { name: 'Currency' }).element().parentElement!
      .nextElementSibling!;
    expect([rectOf(divider).width, rectOf(divider).height]).toEqual([1, 40]);
    expect(getComputedStyle(divider).backgroundColor).toBe('rgba(158, 158, 158, 0.5)');
    expect(price.width / menu.width).toBeCloseTo(4, 2);
    // The card spans the 20 w margins, and so does the course card above it.
    const card = rectOf(document.querySelector('[data-course-card]')!);
    // The menu is measured from the course card's left edge, so the last 20 holds only while both
    // cards start at the same margin and the price card insets its content by 20.
    expect([card.left, card.right, menu.left - card.left]).toEqual([20, 355, 20]);
  });
});

describe('CreateCourseView with input nobody expects', () => {
  // Each pair is a label for the test's title and the text to type. The markup sample would set
  // window.pwned if its image handler or its script ever ran.
  const inputs = [
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🎓📚👩🏽‍🏫 course 🚀'],
    ['right-to-left text', 'دورة جديدة עברית'],
    ['markup', '<img src=x onerror="window.pwned=1"><script>window.pwned=2</script><b>bold</b>'],
  ] as const;

  it.each(inputs)('given %s in both fields, keeps it as plain text on one line', async (_, text) => {
    const screen = await openCreate();
    // This field sits outside the cross-fade, so it stays mounted through the step change and its
    // text can still be checked at the end.
    const description = screen.getByRole('textbox', { name: 'What does your course entail?' });
    await userEvent.fill(description, text);
    await screen.getByRole('button', { name: 'Continue' }).click();
    const price = screen.getByRole('textbox', { name: 'Enter Price' });
    // Measured while the price is empty, this is the one-line height that both fields must still
    // have once filled.
    const height = rectOf(price.element()).height;
    await userEvent.fill(price, text);
    await settleScreen();

    for (const field of [description, price]) await expect.element(field).toHaveValue(text);
    expect(rectOf(price.element()).height).toBe(height);
    expect(rectOf(description.element()).height).toBe(height);
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(375);
    const scroller = document.querySelector<HTMLElement>('[data-create-scroll]')!;
    // The two widths are equal only when nothing sticks out sideways inside the panel, which the
    // document's own width would not reveal.
    expect(scroller.scrollWidth).toBe(scroller.clientWidth);
    expect(document.querySelector('main b, main script, main img[src="x"]')).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });
});
