// The layout checks of the browser tests: whether the controls a customer
// needs lie in the window with nothing over them and apart from each other,
// whether a text shows whole, and whether a closed sheet's shadow reaches
// over the tab bar.
import { expect, type Locator, type Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };
type Shown = { name: string; box: Box; problem: string | null };

/**
 * Where `control` lies and what is wrong there: outside the window, or some
 * other element on top of it at one of five points inside it (the middle and
 * a point near each edge).
 */
async function shownState(name: string, control: Locator): Promise<Shown> {
  await expect(control, `${name} is on the page`).toBeVisible();
  return control.evaluate((element, controlName) => {
    const rect = element.getBoundingClientRect();
    const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const outside =
      rect.left < -0.5 ||
      rect.top < -0.5 ||
      rect.right > window.innerWidth + 0.5 ||
      rect.bottom > window.innerHeight + 0.5;
    if (outside) return { name: controlName, box, problem: 'outside the window' };
    const points = [
      [0.5, 0.5],
      [0.15, 0.5],
      [0.85, 0.5],
      [0.5, 0.15],
      [0.5, 0.85],
    ];
    for (const [fx, fy] of points) {
      const hit = document.elementFromPoint(
        rect.left + rect.width * fx,
        rect.top + rect.height * fy,
      );
      if (hit && !element.contains(hit)) {
        const by = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName;
        return { name: controlName, box, problem: `under ${by}` };
      }
    }
    return { name: controlName, box, problem: null };
  }, name);
}

export const within = (a: Box, b: Box) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
/** Two boxes share more than a hairline, and neither is a part of the other (a rating on its chip). */
export const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1 &&
  !within(a, b) &&
  !within(b, a);

/**
 * Every control of `controls` wholly in the window with nothing over it, and
 * no two of them overlapping. A control in a list that scrolls is brought in
 * first (`scrolled`), as the wheel or a finger would.
 */
export async function allShown(
  page: Page,
  screen: string,
  controls: Record<string, Locator>,
  { scrolled = [] as string[] } = {},
) {
  // Until what springs into place (sheets, buttons) and what holds touches after an opening tap has settled.
  await expect(async () => {
    const states: Shown[] = [];
    for (const [name, control] of Object.entries(controls)) {
      if (scrolled.includes(name)) await control.scrollIntoViewIfNeeded();
      states.push(await shownState(name, control));
    }
    const problems = states.filter((state) => state.problem).map((s) => `${s.name}: ${s.problem}`);
    for (const [i, a] of states.entries())
      for (const b of states.slice(i + 1))
        if (overlap(a.box, b.box)) problems.push(`${a.name} overlaps ${b.name}`);
    expect(problems, `${screen} at ${JSON.stringify(page.viewportSize())}`).toEqual([]);
  }).toPass({ intervals: [250], timeout: 5_000 });
}

/**
 * A booking slider step: its controls and its main button `button` all
 * shown, the button in the one place every step has it, at the sheet's foot.
 */
export async function allShownAtFoot(
  page: Page,
  screen: string,
  slider: Locator,
  button: string,
  controls: Record<string, Locator>,
) {
  const main = slider.getByTestId(button);
  await atRest(main);
  await allShown(page, screen, { ...controls, [button]: main });
  const sheet = (await slider.boundingBox())!;
  const box = (await main.boundingBox())!;
  expect(sheet.y + sheet.height - (box.y + box.height), `${button} at the foot`).toBeLessThan(50);
}

/** The text shows whole: not cut short by its lines or its width. */
export async function shownWhole(text: Locator) {
  await expect(text).toBeVisible();
  const cut = await text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
  expect(cut, `"${await text.textContent()}" is cut short`).toBe(false);
}

/** Waits until `locator` has stopped moving (a sheet's spring, a sliding flag). */
export async function atRest(locator: Locator) {
  let last = '';
  await expect(async () => {
    const now = JSON.stringify(await locator.boundingBox());
    const settled = now === last;
    last = now;
    expect(settled).toBe(true);
  }).toPass({ intervals: [150], timeout: 5_000 });
}

/** No shadow of a closed sheet reaches over the tab bar. */
export async function noShadowOverTabBar(page: Page) {
  await atRest(page.getByTestId('tab-home'));
  const shadows = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-home"]')?.parentElement;
    const barTop = bar?.getBoundingClientRect().top ?? window.innerHeight;
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => getComputedStyle(element).boxShadow !== 'none')
      .filter((element) => !bar?.contains(element))
      .filter((element) => element.getBoundingClientRect().top >= barTop - 1)
      .map((element) => element.getAttribute('data-testid') ?? element.tagName);
  });
  expect(shadows, 'closed sheets casting a shadow over the tab bar').toEqual([]);
}
