// Questions about the rendered tree that no query answers.
import type { ReactTestInstance } from 'react-test-renderer';

/** The element's ancestors, nearest first. */
export function ancestorsOf(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) found.push(up);
  return found;
}

/**
 * The labels of the drawn views with the button role that hold this element,
 * whether or not they are accessibility elements: the web build draws each as a
 * button. Labels, so that a failure prints something short.
 */
export const buttonsAround = (node: ReactTestInstance): string[] =>
  ancestorsOf(node)
    .filter(
      (up) =>
        typeof up.type === 'string' &&
        (up.props.accessibilityRole === 'button' || up.props.role === 'button'),
    )
    .map((up) => String(up.props.accessibilityLabel ?? '(no label)'));
