// What the large-text walk checks on each screen it photographs, run in the page.
// Each check is a script written out as text: a function passed from here would
// carry the compiler's helpers, which the page does not have.
import type { Page } from 'playwright-core';

// Shared by the scripts: a box clipped by every ancestor that hides its overflow, and
// whether an element is drawn at all.
const HELPERS = `
  const screenBox = () => ({ l: 0, t: 0, r: window.innerWidth, b: window.innerHeight });
  const meet = (a, b) => ({
    l: Math.max(a.l, b.l), t: Math.max(a.t, b.t), r: Math.min(a.r, b.r), b: Math.min(a.b, b.b),
  });
  const boxOf = (r) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const clipOf = (el) => {
    let clip = screenBox();
    for (let at = el; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        clip = meet(clip, boxOf(at.getBoundingClientRect()));
    }
    return clip;
  };
  const drawn = (el) => {
    for (let at = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
        return false;
      if (at.getAttribute && at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // The text's own block: a nested text is a span inside it.
  const blockOf = (el) => {
    let at = el;
    while (at.tagName === 'SPAN' && at.parentElement) at = at.parentElement;
    return at;
  };
  // Over an open sheet or dialog, only what it shows counts: the screen under it is covered.
  const scopeOf = () => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'))
      .filter(drawn);
    return dialogs.length ? dialogs[dialogs.length - 1] : document.body;
  };
  const textsIn = (scope) => {
    const found = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const parent = node.parentElement;
      if (!text || !parent || !drawn(parent)) continue;
      const clip = clipOf(parent);
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        const box = meet(boxOf(rect), clip);
        if (box.r - box.l > 0.5 && box.b - box.t > 0.5)
          found.push({ text, box, block: blockOf(parent) });
      }
    }
    return found;
  };
  const overlap = (a, b) => Math.min(a.r, b.r) - Math.max(a.l, b.l) > 2 &&
    Math.min(a.b, b.b) - Math.max(a.t, b.t) > 2;
`;

/**
 * What a member cannot read whole: the page scrolling sideways, a text drawn past
 * the screen's edge outside a strip that scrolls sideways by design, and a text
 * drawn over another one.
 */
const LAYOUT_FAULTS = `(() => {
  ${HELPERS}
  const width = window.innerWidth;
  const found = [];
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollWidth > width + 1) found.push('the page is ' + root.scrollWidth + ' wide');
  const scrollsSideways = (el) => {
    for (let at = el; at && at !== document.body; at = at.parentElement) {
      const overflowX = getComputedStyle(at).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
        return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
    // The text's own box: a text cut short with an ellipsis stays inside it.
    const box = parent.getBoundingClientRect();
    // Off-screen slides and closed sheets sit wholly outside; only a text that
    // starts on screen and runs past its edge is cut for the member.
    if (box.width === 0 || box.left >= width || box.right <= width + 1) continue;
    if (scrollsSideways(parent)) continue;
    found.push('"' + text.slice(0, 40) + '" runs to ' + Math.round(box.right));
  }
  const texts = textsIn(scopeOf());
  const told = new Set();
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
      if (!overlap(a.box, b.box)) continue;
      const line = '"' + a.text.slice(0, 30) + '" (' + Math.round(a.box.t) + '–' +
        Math.round(a.box.b) + ') is drawn over "' + b.text.slice(0, 30) + '" (' +
        Math.round(b.box.t) + '–' + Math.round(b.box.b) + ')';
      if (!told.has(line)) found.push(line);
      told.add(line);
    }
  }
  // A text's block holds its lines at their full height: two blocks that meet put
  // one text's lines against the other's even where their letters do not touch.
  const blocks = Array.from(new Set(texts.map((t) => t.block))).map((block) => ({
    block,
    text: (block.textContent || '').trim(),
    box: meet(boxOf(block.getBoundingClientRect()), clipOf(block.parentElement)),
  }));
  for (let i = 0; i < blocks.length; i++) {
    for (let j = i + 1; j < blocks.length; j++) {
      const a = blocks[i];
      const b = blocks[j];
      if (a.block.contains(b.block) || b.block.contains(a.block) || !overlap(a.box, b.box)) continue;
      found.push('the lines of "' + a.text.slice(0, 30) + '" (' + Math.round(a.box.t) + '–' +
        Math.round(a.box.b) + ') meet those of "' + b.text.slice(0, 30) + '" (' +
        Math.round(b.box.t) + '–' + Math.round(b.box.b) + ')');
    }
  }
  return found;
})()`;

export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(LAYOUT_FAULTS) as Promise<string[]>;
}

/**
 * The texts on screen that read as `pattern` (the whole text, as a regular expression)
 * and how many of them are cut: ended with an ellipsis, clamped, or clipped sideways.
 */
function cutTexts(pattern: RegExp) {
  return `(() => {
  ${HELPERS}
  const pattern = new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)});
  const screen = screenBox();
  const blocks = new Set();
  const walker = document.createTreeWalker(scopeOf(), NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement) blocks.add(blockOf(node.parentElement));
  }
  let shown = 0;
  const cut = [];
  for (const block of blocks) {
    const text = (block.textContent || '').trim();
    if (!pattern.test(text) || !drawn(block)) continue;
    const box = boxOf(block.getBoundingClientRect());
    const seen = meet(box, screen);
    if (seen.r - seen.l <= 0.5 || seen.b - seen.t <= 0.5) continue;
    shown += 1;
    const clip = clipOf(block.parentElement);
    if (
      block.scrollWidth > block.clientWidth + 1 ||
      block.scrollHeight > block.clientHeight + 1 ||
      box.l < clip.l - 1 ||
      box.r > clip.r + 1
    )
      cut.push(text);
  }
  return { shown, cut };
})()`;
}

/**
 * Fails the step unless at least `least` texts reading as `pattern` are on screen, and
 * none of them is cut.
 */
export async function expectWhole(
  page: Page,
  what: string,
  pattern: RegExp,
  errors: string[],
  least = 1,
): Promise<void> {
  const { shown, cut } = (await page.evaluate(cutTexts(pattern))) as {
    shown: number;
    cut: string[];
  };
  if (shown < least) errors.push(`${what}: ${shown} of at least ${least} on screen (${pattern})`);
  for (const text of cut) errors.push(`${what}: "${text}" is cut`);
}

/** The texts an element is drawn over: a floating control must cover none. */
export async function textsCoveredBy(page: Page, label: string): Promise<string[]> {
  return (await page.evaluate(`(() => {
  ${HELPERS}
  const over = Array.from(document.querySelectorAll('[aria-label]')).find(
    (el) => el.getAttribute('aria-label') === ${JSON.stringify(label)} && drawn(el),
  );
  if (!over) return ['the control is not on screen'];
  const box = boxOf(over.getBoundingClientRect());
  return textsIn(scopeOf())
    .filter((t) => !over.contains(t.block) && overlap(t.box, box))
    .map((t) => t.text.slice(0, 40));
})()`)) as string[];
}

/**
 * The vertical gaps between consecutive rows of the drawn pills of the controls
 * labelled `labels` (a control's first child is its pill), top to bottom.
 */
export async function pillRowGaps(page: Page, labels: readonly string[]): Promise<number[]> {
  return (await page.evaluate(`(() => {
  const labels = new Set(${JSON.stringify(labels)});
  const boxes = Array.from(document.querySelectorAll('[aria-label]'))
    .filter((el) => labels.has(el.getAttribute('aria-label')) && el.firstElementChild)
    .map((el) => el.firstElementChild.getBoundingClientRect())
    .filter((r) => r.height > 0);
  const rows = [];
  for (const r of boxes) {
    const row = rows.find((x) => Math.abs(x.top - r.top) < 2);
    if (row) row.bottom = Math.max(row.bottom, r.bottom);
    else rows.push({ top: r.top, bottom: r.bottom });
  }
  rows.sort((a, b) => a.top - b.top);
  return rows.slice(1).map((row, i) => Math.round(row.top - rows[i].bottom));
})()`)) as number[];
}
