/**
 * The web build's way into the app. A browser refuses speech until the page has had a user
 * gesture, so the greeting of a page load would be lost in silence: until the child taps, a
 * full-screen "Tap to start" button covers the app, speech is held back from the browser (which
 * would refuse it, and Chrome flags the attempt), and the tap says what the screen beneath last
 * asked to say. Native builds never show it. (The page's language and title come from the web
 * settings of app.json.)
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { moveFocus, moveFocusAsked } from '../../services/focus';
import { FOCUS_INSET_ID, FOCUS_QUIET_ID } from '../../services/focusRing';
import { holdSpeech, releaseSpeech } from '../../services/narration';
import { t } from '../../services/texts';
import { useCoverStyles } from './coverStyles';
import { startText } from './startText';
import { size, type } from '../../services/theme';
import { ModalLayer } from '../controls/ModalLayer';
import { themedStyles } from '../../services/colourMode';

/** Above every screen of the stack, whose cards are stacked by the navigator on the web. */
const ON_TOP = 1000;

/**
 * The page remembers the child's first tap while it stays loaded, on its document, which a reload
 * replaces: the router lays the whole app out afresh on a history pop (the browser's back), and
 * that must not bring the cover back.
 */
const STARTED_MARK = 'kavriStarted';

function pageStarted(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dataset[STARTED_MARK] === '1';
}

function markPageStarted(): void {
  if (typeof document !== 'undefined') document.documentElement.dataset[STARTED_MARK] = '1';
}

/** Outside a gate (tests of a single screen) the app counts as started. */
const Started = createContext(true);

/**
 * True once the child has tapped the cover away, and always where there is none: work that only
 * prepares for the child's next taps waits for it rather than competing with the first screen.
 */
export function useStarted(): boolean {
  return useContext(Started);
}

interface StartCover {
  /** Starts the app as the cover's tap does; does nothing once started or with no cover. */
  readonly startNow: () => void;
  /** Another cover of the app's own takes this one's place while shown (the first-run card). */
  readonly coveredBy: (shown: boolean) => void;
}

const Cover = createContext<StartCover>({ startNow: () => {}, coveredBy: () => {} });

/**
 * For the grown-up's first-run card, a cover of its own: while it is shown the start cover is
 * not, and the press that puts it away is the page's first gesture, which stands in for the
 * cover's tap, so the child's screen after it may speak.
 */
export function useStartInstead(shown: boolean): () => void {
  const { startNow, coveredBy } = useContext(Cover);
  // Before the browser paints: the start cover never flashes beneath the card.
  useLayoutEffect(() => {
    if (!shown) return;
    coveredBy(true);
    return () => coveredBy(false);
  }, [shown, coveredBy]);
  return startNow;
}

/**
 * Covers `children`, the whole app, until the first tap: on a first run the grown-up's card
 * beneath takes its place, and putting it away is that tap. While the cover is there the app
 * beneath can be neither tabbed to nor clicked, and the cover holds the keyboard focus.
 */
export function StartGate({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const coverStyles = useCoverStyles();
  // A page load never carries a gesture over from the page before, so every load starts here.
  // Held from the first render, before any screen beneath can ask to speak.
  const [open, setOpen] = useState(() => {
    const cover = Platform.OS === 'web' && !pageStarted();
    if (cover) holdSpeech();
    return cover;
  });
  useEffect(() => () => releaseSpeech({ replay: false }), []);
  const app = useRef<View>(null);
  const cover = useRef<View>(null);
  const opened = useRef(open);

  useEffect(() => {
    if (open) {
      moveFocus(cover.current);
      return;
    }
    // Once started, the focus goes where the screen beneath asked for it (a lesson's question),
    // or else Tab goes on from the top of the app rather than from where the cover was.
    if (opened.current && !moveFocusAsked()) moveFocus(app.current);
  }, [open]);

  const start = () => {
    if (!open) return;
    markPageStarted();
    setOpen(false);
    releaseSpeech({ replay: true });
  };
  const [coveredElsewhere, setCoveredElsewhere] = useState(false);
  const gate = useMemo<StartCover>(
    () => ({ startNow: start, coveredBy: setCoveredElsewhere }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `start` reads only `open`
    [open],
  );

  return (
    <ModalLayer
      style={coverStyles.app}
      testID="start-gate-content"
      // Nothing had the focus before the cover: it goes to the app, below.
      returnFocus={false}
      over={
        open && !coveredElsewhere ? (
          <Pressable
            ref={cover}
            accessibilityRole="button"
            accessibilityLabel={t(startText.tapToStart)}
            onPress={start}
            style={[coverStyles.cover, styles.onTop]}
            // It fills the window, so its ring is drawn inside its edge.
            nativeID={FOCUS_INSET_ID}
          >
            <View style={coverStyles.card}>
              <View style={styles.play}>
                <Text style={styles.playEmoji}>▶️</Text>
              </View>
              <Text style={styles.label}>{t(startText.tapToStart)}</Text>
            </View>
          </Pressable>
        ) : null
      }
    >
      <View
        ref={app}
        style={coverStyles.app}
        tabIndex={-1}
        // It takes the focus only to hand Tab on, and shows no ring for it.
        nativeID={FOCUS_QUIET_ID}
        testID="start-gate-app"
      >
        <Cover.Provider value={gate}>
          <Started.Provider value={!open}>{children}</Started.Provider>
        </Cover.Provider>
      </View>
    </ModalLayer>
  );
}

const useStyles = themedStyles(({ colours, fills }) => ({
  onTop: { zIndex: ON_TOP },
  play: {
    width: size.bigTile * 1.5,
    height: size.bigTile * 1.5,
    borderRadius: size.radiusPill,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playEmoji: { fontSize: type.emojiXl, color: fills.white },
  label: { fontSize: type.display, fontWeight: '800', color: colours.primaryDark },
}));
