// The kit's camelCase style records become maplibre's layout and paint members.

const LAYOUT = new Set([
  'visibility',
  'iconImage',
  'iconSize',
  'iconOffset',
  'iconRotate',
  'iconRotationAlignment',
  'iconAllowOverlap',
  'iconIgnorePlacement',
  'textAllowOverlap',
  'textField',
  'textSize',
  'textFont',
  'lineCap',
  'lineJoin',
]);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The layout and paint members of one layer; `textFont` names the face to draw text with locally. */
export function layerStyle(style: object, textFont?: string[]) {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (LAYOUT.has(name) ? layout : paint)[kebab(name)] = value;
  }
  if ('text-field' in layout && !('text-font' in layout) && textFont) layout['text-font'] = textFont;
  return { layout, paint };
}
