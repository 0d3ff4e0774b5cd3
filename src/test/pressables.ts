import type { ReactTestInstance } from 'react-test-renderer';

const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/**
 * The buttons drawn inside another button, named by their text: on the web a button is a
 * `<button>`, and one inside another is invalid markup that React refuses.
 */
export function buttonsInsideButtons(root: ReactTestInstance): string[] {
  const textOf = (node: ReactTestInstance): string =>
    node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
  return root
    .findAll(isButton)
    .flatMap(outer => outer.findAll(inner => inner !== outer && isButton(inner)))
    .map(textOf);
}
