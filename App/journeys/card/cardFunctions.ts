/** The text colour that reads on a coloured background: the dark one above a relative luminance of 0.179. */
export function getTextColor(background: string, light: string, dark: string): string {
  const hex = background.replace(/^#/, '');
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  return luminance > 0.179 ? dark : light;
}
