import type { Page } from 'playwright-core';

/**
 * Texts under `root` that do not fit: cut inside their own box, reaching past the box they stand in or past
 * the window's edge, or, inside a button, broken inside a word or wrapping out of any box of the button up to
 * its edge; buttons wider than the box they stand in; and input placeholders wider than their field. Each entry
 * names the text.
 */
export async function textsThatDoNotFit(page: Page, root: string): Promise<string[]> {
  // No named helpers inside: the test runner's transform would wrap them in a function the page lacks.
  return page.evaluate((selector) => {
    const misfits: string[] = [];
    const scope = document.querySelector(selector);
    if (!scope) return [`no element ${selector}`];
    const slack = 1;
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const el of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Pictures draw their own letters; a caption faded out is not seen.
      const seen = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!ownText || !seen || el.closest('svg')) continue;
      const text = el.textContent?.trim() ?? '';
      const box = el.getBoundingClientRect();
      // Wholly beside the window: a panel slid away (the closed side menu) or a page of a carousel not shown.
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      // Glyphs may overhang their line by a few pixels; a line pushed out of its box is cut.
      const style = getComputedStyle(el);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const cut = el.scrollWidth > el.clientWidth + slack || el.scrollHeight > el.clientHeight + line / 2;
      const parent = el.parentElement?.getBoundingClientRect();
      const spills = parent && (box.left < parent.left - slack || box.right > parent.right + slack);
      const outside = box.left < -slack || box.right > window.innerWidth + slack;
      // A button's boxes do not grow with its label everywhere (a capped height, a fixed width): a label that
      // wraps past one of them is drawn outside the button.
      const button = el.closest('[role="button"]');
      // A label word wider than its line is broken inside the word.
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      let outOfButton =
        !!button && text.split(/\s+/).some((word) => measure.measureText(word).width > box.width + slack);
      for (let at = el.parentElement; button && at && !outOfButton; at = at.parentElement) {
        const frame = at.getBoundingClientRect();
        outOfButton =
          box.top < frame.top - slack ||
          box.bottom > frame.bottom + slack ||
          box.left < frame.left - slack ||
          box.right > frame.right + slack;
        if (at === button) break;
      }
      if (cut || spills || outside || outOfButton) misfits.push(text);
    }
    for (const button of Array.from(scope.querySelectorAll<HTMLElement>('[role="button"]'))) {
      if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = button.getBoundingClientRect();
      const parent = button.parentElement?.getBoundingClientRect();
      if (box.width > 0 && parent && (box.left < parent.left - slack || box.right > parent.right + slack))
        misfits.push(`button ${button.textContent?.trim() || button.getAttribute('data-testid')}`);
    }
    for (const input of Array.from(scope.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      const style = getComputedStyle(input);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room + slack) misfits.push(`placeholder ${input.placeholder}`);
    }
    return misfits;
  }, root);
}
