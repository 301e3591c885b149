import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  focusedNow,
  moveFocus,
  moveFocusInto,
  setInert,
  type FocusTarget,
} from '../../services/focus';

export interface ModalLayerProps {
  /** The content beneath: the screen, or the whole app. */
  readonly children: ReactNode;
  /** A question or cover laid over the content, or nothing. */
  readonly over?: ReactNode;
  /** The layer's own box. */
  readonly style?: StyleProp<ViewStyle>;
  /** The box of the content beneath. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * When what was laid over goes, the focus goes back to the control that had it, or, if that
   * has gone too, to the first heading or control beneath. False for a cover whose owner places
   * the focus itself.
   */
  readonly returnFocus?: boolean;
}

function isShown(over: ReactNode): boolean {
  return over !== null && over !== undefined && over !== false;
}

/**
 * The one way to lay something over content that must not be reached meanwhile. While `over` is
 * shown, the content beneath can be neither focused nor clicked in a browser (it is inert) and
 * screen readers skip it: iOS because what is laid over is the modal view beside it, Android
 * because the content hides its descendants.
 */
export function ModalLayer({
  children,
  over,
  style,
  contentStyle,
  testID,
  returnFocus = true,
}: ModalLayerProps) {
  const covered = isShown(over);
  const content = useRef<View>(null);
  const opener = useRef<FocusTarget | null>(null);
  const leaving = useRef(false);

  // Declared first, so that when the layer goes its cleanup runs before the one below: a screen
  // that is leaving hands the focus on by itself.
  useLayoutEffect(
    () => () => {
      leaving.current = true;
    },
    [],
  );

  // Layout effects run before any control laid over takes the focus in its own effect, so this
  // still sees the control that opened the question.
  useLayoutEffect(() => {
    if (!covered) return undefined;
    opener.current = focusedNow();
    const beneath = content.current;
    setInert(beneath, true);
    return () => {
      const back = opener.current;
      opener.current = null;
      if (leaving.current) return;
      // Back within reach first: an inert control cannot take the focus.
      setInert(beneath, false);
      if (!returnFocus) return;
      if (!moveFocus(back)) moveFocusInto(beneath);
    };
  }, [covered, returnFocus]);

  return (
    <View style={[styles.fill, style]}>
      <View
        ref={content}
        testID={testID}
        style={[styles.fill, contentStyle]}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        aria-hidden={covered || undefined}
      >
        {children}
      </View>
      {covered ? (
        // A box of its own beside the content, so that iOS takes it as the modal view and the
        // content as what it hides; it lets touches through to what is laid over it.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
          {over}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
