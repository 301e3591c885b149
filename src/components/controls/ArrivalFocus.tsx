import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { usePathname } from '../../services/router';
import {
  focusedNow,
  isOnScreen,
  moveFocus,
  moveFocusInto,
  watchUse,
  type FocusTarget,
} from '../../services/focus';
import { createScreenOpeners } from './screenOpeners';

/** How many times, a frame apart, a screen that has just come is looked at for a place to focus. */
const LOOKS = 5;
const FRAME_MS = 16;

const ScreenArrived = createContext<() => void>(() => {});

/**
 * Tells the arrival focus that the screen in front has come after its address did (its code was
 * fetched meanwhile), so the focus is placed on it then rather than given up for lost.
 */
export function useScreenArrived(): () => void {
  return useContext(ScreenArrived);
}

/**
 * Keeps the focus on the screen when the screens change, in a browser: the control pressed to go
 * on has gone or been hidden with its screen, which leaves the focus on the page itself. Unless the
 * new screen has placed it, the focus goes back to the control that left this screen when it was
 * last in front (the one that opened the screen just left), or else to the screen's heading or
 * first control.
 */
export function ArrivalFocus({ children }: { children: ReactNode }) {
  const path = usePathname();
  const box = useRef<View>(null);
  const front = useRef(path);
  // The control last used: a screen only ever changes after one, so it is the one that changed
  // it, which the screen it stays on may show again.
  const lastUsed = useRef<FocusTarget | null>(null);
  const [openers] = useState(() => createScreenOpeners(isOnScreen));

  useEffect(
    () =>
      watchUse((target) => {
        lastUsed.current = target;
      }),
    [],
  );

  useLayoutEffect(() => {
    if (front.current === path) return;
    if (lastUsed.current !== null) openers.leave(front.current, lastUsed.current);
    lastUsed.current = null;
    front.current = path;
  }, [openers, path]);

  const first = useRef(true);
  const lookAgain = useRef<() => void>(() => {});
  useEffect(() => {
    if (first.current) {
      // The page's first screen: the start gate places the focus.
      first.current = false;
      return undefined;
    }
    let looks = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const place = (): void => {
      looks += 1;
      if (focusedNow() !== null) return;
      if (moveFocus(openers.opener(path)) || moveFocusInto(box.current)) return;
      // The screen may still be on its way in.
      if (looks < LOOKS) timer = setTimeout(place, FRAME_MS);
    };
    const look = (): void => {
      clearTimeout(timer);
      looks = 0;
      timer = setTimeout(place, 0);
    };
    look();
    lookAgain.current = look;
    return () => {
      clearTimeout(timer);
      lookAgain.current = () => {};
    };
  }, [openers, path]);
  const arrived = useCallback(() => lookAgain.current(), []);

  return (
    <ScreenArrived.Provider value={arrived}>
      <View ref={box} style={styles.fill} testID="screens">
        {children}
      </View>
    </ScreenArrived.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
