import type { Page } from 'playwright-core';

/**
 * Texts under `root` that do not fit: cut inside their own box, reaching past the box they stand in or past
 * the window's edge; and input placeholders wider than their field. Each entry names the text.
 */
export async function textsThatDoNotFit(page: Page, root: string): Promise<string[]> {
  // No named helpers inside: the test runner's transform would wrap them in a function the page lacks.
  return page.evaluate((selector) => {
    const misfits: string[] = [];
    const scope = document.querySelector(selector);
    if (!scope) return [`no element ${selector}`];
    const slack = 1;
    for (const el of Array.from(scope.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      // Pictures draw their own letters; a caption faded out is not seen.
      const seen = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!ownText || !seen || el.closest('svg')) continue;
      const text = el.textContent?.trim() ?? '';
      const box = el.getBoundingClientRect();
      // Glyphs may overhang their line by a few pixels; a line pushed out of its box is cut.
      const style = getComputedStyle(el);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const cut = el.scrollWidth > el.clientWidth + slack || el.scrollHeight > el.clientHeight + line / 2;
      const parent = el.parentElement?.getBoundingClientRect();
      const spills = parent && (box.left < parent.left - slack || box.right > parent.right + slack);
      const outside = box.left < -slack || box.right > window.innerWidth + slack;
      if (cut || spills || outside) misfits.push(text);
    }
    const canvas = document.createElement('canvas').getContext('2d')!;
    for (const input of Array.from(scope.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      const style = getComputedStyle(input);
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(input.placeholder).width > room + slack) misfits.push(`placeholder ${input.placeholder}`);
    }
    return misfits;
  }, root);
}
