import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The Poppins faces as the text styles name them: the phone's resource names and iOS's two spellings. */
const POPPINS = /^(poppins_(medium|semibold|bold|extrabold)|Poppins[ -](Medium|SemiBold|Bold|ExtraBold))$/;

// Host texts only: the components that wrap them carry the same style and would be counted twice.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function textOf(node: ReactTestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * The texts under `root` drawn in a face other than the edition's Poppins (the platform's default, where a text
 * names none). A text inside another takes its face from the outer one, so only outermost texts are asked.
 */
export function textsOutsidePoppins(root: ReactTestInstance): string[] {
  const outermost = root.findAll((n) => isText(n) && !hasTextAbove(n, root));
  return outermost
    .filter((n) => !POPPINS.test(String(StyleSheet.flatten(n.props.style)?.fontFamily ?? '')))
    .map(textOf);
}

function hasTextAbove(node: ReactTestInstance, root: ReactTestInstance): boolean {
  for (let up = node.parent; up && up !== root.parent; up = up.parent) if (isText(up)) return true;
  return false;
}
