import type { Locator, Page } from '@playwright/test';
import { activeRouteNames, expect, test } from './fixtures';
import { settled, signIn } from './journeys';
import { touchDrag } from './gestures';

const WHITE = 'rgb(255, 255, 255)';
const PRIMARY = 'rgb(50, 148, 148)';

/** The empty "Saved" page, then "Create a Course": the only way into the quiz. */
async function openQuiz(page: Page): Promise<Locator> {
  const landing = await signIn(page);
  await landing.getByRole('tab', { name: 'my Courses', exact: true }).tap();
  await landing.getByRole('tab', { name: 'Saved', exact: true }).tap();
  await landing.getByRole('button', { name: 'Create a Course' }).tap();
  await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page', '/QuizView']);
  const quiz = page.locator('[data-route="/QuizView"]');
  await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
  // A route takes no tap in its first moments; once its entrance has played, it takes every one.
  await settled(page);
  return quiz;
}

const questions = (quiz: Locator) => quiz.locator('[role="region"][aria-label="Questions"] > div');
const carousel = (quiz: Locator) => quiz.locator('[role="region"][aria-label="Answers"] > div');

/** The question pager's position in questions, read from the scroll offset itself. */
const questionPosition = (quiz: Locator) =>
  questions(quiz).evaluate((scroller) => scroller.scrollLeft / scroller.parentElement!.clientWidth);

/** The carousel's slot width and position in cards. */
const carouselState = (quiz: Locator) =>
  carousel(quiz).evaluate((scroller) => {
    const slot = scroller.parentElement!.getBoundingClientRect().width * 0.56;
    return { slot, position: scroller.scrollLeft / slot };
  });

/** Each mounted definition card's turn, in degrees clockwise, from its computed transform. */
const turns = (quiz: Locator) =>
  quiz.locator('[data-definition-card]').evaluateAll((cards) =>
    Object.fromEntries(
      cards.map((card) => {
        const m = new DOMMatrixReadOnly(getComputedStyle(card).transform);
        return [(card as HTMLElement).dataset.definitionCard!, (Math.atan2(m.b, m.a) * 180) / Math.PI];
      }),
    ),
  );

/** The texts of the cards that show the check badge. */
const badged = (quiz: Locator) =>
  quiz
    .locator('[data-definition-card]')
    .evaluateAll((cards) =>
      cards
        .filter(
          (card) => card.querySelector('[role="img"][aria-label="Chosen"]')?.closest('[hidden]') === null,
        )
        .map((card) => card.textContent),
    );

const options = (quiz: Locator) => quiz.getByRole('list', { name: 'Options' }).getByRole('button');
const optionLooks = (quiz: Locator) =>
  options(quiz).evaluateAll((buttons) =>
    buttons.map((button) => [
      button.getBoundingClientRect().height,
      getComputedStyle(button).backgroundColor,
    ]),
  );

/**
 * Holds a finger on the carousel and moves it left a few pixels a frame until the carousel's
 * position has passed `target` (the browser keeps the first pixels of a drag as slop). The finger
 * stays down; call the result to lift it.
 */
async function dragCarouselPast(
  page: Page,
  quiz: Locator,
  box: { x: number; y: number; width: number; height: number },
  target: number,
) {
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.4;
  let x = box.x + box.width * 0.8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let move = 0; move < 80 && (await carouselState(quiz)).position < target; move++) {
    x -= 4;
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  return () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the question pager rests on a whole question, and returns it. */
async function restingQuestion(quiz: Locator): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const now = await questionPosition(quiz);
      const still = now === last;
      last = now;
      return still && Math.abs(now - Math.round(now)) < 1 / 375;
    })
    .toBe(true);
  return Math.round(last);
}

test.describe('the quiz', () => {
  test('question 1 turns its cards with a finger, question 2 picks one option, back steps and then pops', async ({
    page,
  }) => {
    const quiz = await openQuiz(page);
    expect(await badged(quiz)).toEqual(['Repetition']);
    // The middle card upright, the next one, a page away, upside down.
    let read = await turns(quiz);
    expect(read['0']).toBeCloseTo(0, 3);
    expect(Math.abs(read['1']!)).toBeCloseTo(180, 3);

    // A finger held down just past half a card: the badge has jumped, the turning is continuous.
    const box = (await carousel(quiz).boundingBox())!;
    const { slot } = await carouselState(quiz);
    const lift = await dragCarouselPast(page, quiz, box, 0.5);
    // One pixel of scroll is allowed for rounding. The finger's last move may land a frame after the
    // drag has been sent, and the turns follow on the next position report: the position and the
    // turns are read until they agree.
    const pixel = (180 / slot) * 1.01;
    let held = await carouselState(quiz);
    await expect
      .poll(async () => {
        held = await carouselState(quiz);
        const now = await turns(quiz);
        return Math.max(
          Math.abs(now['0']! - 180 * held.position),
          Math.abs(now['1']! - 180 * (1 - held.position)),
        );
      })
      .toBeLessThanOrEqual(pixel);
    expect(held.position).toBeGreaterThanOrEqual(0.5);
    expect(held.position).toBeLessThan(0.56);
    expect(await badged(quiz)).toEqual(['Contrast']);
    await lift();

    // Exactly half a card along, both visible cards are a quarter turn round and the half rounds up.
    await expect.poll(async () => (await carouselState(quiz)).position).toBeCloseTo(1, 2);
    await carousel(quiz).evaluate((scroller, at) => {
      scroller.style.scrollSnapType = 'none';
      scroller.scrollLeft = at;
    }, slot / 2);
    await expect.poll(() => badged(quiz)).toEqual(['Contrast']);
    read = await turns(quiz);
    expect(read['0']).toBeCloseTo(90, 1);
    expect(read['1']).toBeCloseTo(90, 1);
    await carousel(quiz).evaluate((scroller) => scroller.style.removeProperty('scroll-snap-type'));

    await quiz.getByRole('button', { name: 'Continue' }).tap();
    await expect(quiz.getByText('Question 2 of 2')).toBeVisible();
    expect(await restingQuestion(quiz)).toBe(1);
    await expect(quiz.getByText('Question 1 of 2')).toHaveCount(0);
    expect(await optionLooks(quiz)).toEqual(Array(4).fill([60, WHITE]));

    await quiz.getByRole('button', { name: 'Contrast' }).tap();
    await expect
      .poll(() => optionLooks(quiz))
      .toEqual([
        [60, WHITE],
        [80, PRIMARY],
        [60, WHITE],
        [60, WHITE],
      ]);
    await quiz.getByRole('button', { name: 'White Space' }).tap();
    await expect
      .poll(() => optionLooks(quiz))
      .toEqual([
        [60, WHITE],
        [60, WHITE],
        [60, WHITE],
        [80, PRIMARY],
      ]);
    // "Continue" does nothing on the last question.
    await quiz.getByRole('button', { name: 'Continue' }).tap();
    expect(await restingQuestion(quiz)).toBe(1);

    // Back: question 1 again, on its first card whatever was in the middle before.
    await quiz.getByRole('button', { name: 'Back' }).tap();
    await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
    expect(await restingQuestion(quiz)).toBe(0);
    expect(await badged(quiz)).toEqual(['Repetition']);
    expect((await carouselState(quiz)).position).toBe(0);
    expect((await turns(quiz))['0']).toBeCloseTo(0, 3);

    // And question 2 has forgotten its pick.
    await quiz.getByRole('button', { name: 'Continue' }).tap();
    expect(await restingQuestion(quiz)).toBe(1);
    expect(await optionLooks(quiz)).toEqual(Array(4).fill([60, WHITE]));
    await quiz.getByRole('button', { name: 'Back' }).tap();
    expect(await restingQuestion(quiz)).toBe(0);

    await quiz.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
  });

  test('the browser’s back button on question 2 pops the whole quiz at once', async ({ page }) => {
    const quiz = await openQuiz(page);
    await quiz.getByRole('button', { name: 'Continue' }).tap();
    expect(await restingQuestion(quiz)).toBe(1);
    await page.goBack();
    await expect.poll(() => activeRouteNames(page)).toEqual(['/landing-page']);
    await expect(
      page.locator('[data-route="/landing-page"]').getByRole('button', { name: 'Create a Course' }),
    ).toBeVisible();
  });

  test('a swipe across the question, outside the carousel, does not change the question', async ({
    page,
  }) => {
    const quiz = await openQuiz(page);
    const title = (await quiz.getByText('Question 1 of 2').boundingBox())!;
    await touchDrag(page, 320, title.y + 40, -280, 0, { moves: 8 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await questionPosition(quiz)).toBe(0);
    await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
  });

  test('Tab never turns the questions, at rest or in the middle of a turn', async ({ page }) => {
    const quiz = await openQuiz(page);
    // What the question pager shows at every frame, recorded in the page itself.
    await questions(quiz).evaluate((scroller) => {
      const seen: [number, number][] = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      const record = () => {
        seen.push([scroller.scrollLeft, scroller.scrollTop]);
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    const seen = () =>
      page.evaluate(() => (window as unknown as { seen: [number, number][] }).seen.splice(0));

    await quiz.getByRole('button', { name: 'Back' }).focus();
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(new Set((await seen()).map(String))).toEqual(new Set(['0,0']));

    // In the middle of the turn, Tab goes through the controls of both questions.
    await quiz.getByRole('button', { name: 'Continue' }).tap();
    await expect.poll(() => questionPosition(quiz)).toBeGreaterThan(0.2);
    await quiz.getByRole('button', { name: 'Back' }).evaluate((button: HTMLElement) => button.focus());
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    expect(await restingQuestion(quiz)).toBe(1);
    const frames = await seen();
    // The turn only ever moved forward and never down: nothing pulled it towards a focused control.
    expect(frames.every(([left, top], i) => top === 0 && (i === 0 || left >= frames[i - 1]![0]))).toBe(true);
    expect(frames.at(-1)).toEqual([375, 0]);
  });

  test('rapid taps on "Continue" and back during a turn always leave a whole question', async ({ page }) => {
    const quiz = await openQuiz(page);
    const centre = async (name: string) => {
      const box = (await quiz.getByRole('button', { name }).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const taps = { Continue: await centre('Continue'), Back: await centre('Back') };
    // The turns run on the page's clock, held still between taps, so each tap lands at a known point
    // of a turn whatever the speed of the machine.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    const tap = (name: keyof typeof taps) => page.touchscreen.tap(taps[name].x, taps[name].y);
    const at = async () => {
      await page.clock.runFor(0);
      return questionPosition(quiz);
    };

    // A burst of "Continue" within one turn: still one turn, to question 2.
    await tap('Continue');
    await page.clock.runFor(100);
    await tap('Continue');
    await page.clock.runFor(100);
    await tap('Continue');
    await page.clock.runFor(600);
    expect(await at()).toBe(1);

    // Back, and "Continue" while question 2 is still the current one: it does nothing.
    await tap('Back');
    await page.clock.runFor(200);
    expect(await at()).toBeGreaterThan(0.5);
    await tap('Continue');
    await page.clock.runFor(600);
    expect(await at()).toBe(0);

    // Across the middle of a turn: "Continue", then back past the middle, then "Continue" again.
    await tap('Continue');
    await page.clock.runFor(400);
    expect(await at()).toBeGreaterThan(0.5);
    await tap('Back');
    await page.clock.runFor(380);
    expect(await at()).toBeLessThan(0.5);
    await tap('Continue');
    await tap('Continue');
    await page.clock.runFor(600);
    expect(await at()).toBe(1);

    await page.clock.resume();
    expect(await restingQuestion(quiz)).toBe(1);
    await expect(quiz.locator('[data-page][data-state="shown"]')).toHaveCount(1);
    await expect(quiz.getByRole('img', { name: 'Page 2 of 2' })).toBeAttached();
    await expect(quiz.getByText('Question 2 of 2')).toBeVisible();
    expect(await activeRouteNames(page)).toEqual(['/landing-page', '/QuizView']);
  });
});
