import { fireEvent, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The list's window and each card, as FlashList measures them in tests. */
export const LIST_WIDTH = 400;
export const LIST_HEIGHT = 900;
export const CARD_HEIGHT = 100;

/** The module FlashList measures with, giving the sizes above. */
export function measureLayoutMock() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: LIST_WIDTH, height: LIST_HEIGHT });
  return {
    ...actual,
    measureParentSize: window,
    measureFirstChildLayout: window,
    measureItemLayout: () => ({ x: 0, y: 0, width: LIST_WIDTH, height: CARD_HEIGHT }),
  };
}

type Element = ReturnType<RenderResult['getByTestId']>;

/** Scrolls a FlashList (found by its testID) to `y`, as the customer's finger would. */
export function scrollListTo(list: Element, y: number, cards: number): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: LIST_WIDTH, height: cards * CARD_HEIGHT },
      layoutMeasurement: { width: LIST_WIDTH, height: LIST_HEIGHT },
    },
  });
}

/** The nodes in the order the list draws them, top to bottom: FlashList reuses its cells in any order. */
export function inListOrder<T extends Element>(nodes: T[]): T[] {
  const top = (node: Element) => {
    for (let at: Element | null = node; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style) as { position?: string; top?: unknown } | undefined;
      if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
    }
    return 0;
  };
  return [...nodes].sort((a, b) => top(a) - top(b));
}
