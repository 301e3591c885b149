import { memo, useReducer, useState } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { BigButton } from '../components/controls/BigButton';
import type { DrawCanvasActivity } from '../content';
import { speakLabel } from '../services/cues';
import { t, ui } from '../services/texts';
import { themedStyles, usePalette } from '../services/colourMode';
import { colours, size, space, type } from '../services/theme';
import { crayonLabel } from './crayonName';
import { canvasSize } from './layout';
import type { ActivityProps } from './types';
import { useOutcome } from './useOutcome';
import { useActivityRoomHeight, useColumnWidth } from '../services/column';
import { useLaidOutHeight } from './useGridSize';

export const DEFAULT_PALETTE: readonly string[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];

const CANVAS_BORDER = 3;
const STROKE_WIDTH = 10;
const SWATCH_BORDER = 4;
const CHOSEN_SWATCH_SCALE = 1.1;
const DOT = ' l 0.5 0.5';

interface Stroke {
  readonly key: number;
  readonly path: string;
  readonly colour: string;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A coordinate with exactly one decimal; a value that rounds to nothing is "0.0", never "-0.0". */
function formatCoordinate(value: number): string {
  return (Math.round(value * 10) / 10 + 0).toFixed(1);
}

function pointText({ x, y }: Point): string {
  return `${formatCoordinate(x)} ${formatCoordinate(y)}`;
}

/** The path a lifted finger leaves: a stroke without any movement becomes a dot. */
function finishPath(path: string): string {
  return path.includes('L') ? path : `${path}${DOT}`;
}

// The browser would otherwise scroll the page or select text under a drawing finger or mouse.
const WEB_SURFACE: ViewStyle | null =
  Platform.OS === 'web'
    ? // `touchAction` is a web-only style that the native style type does not declare.
      ({ touchAction: 'none', userSelect: 'none' } as ViewStyle)
    : null;

/** The finished strokes; not drawn again while a stroke grows, only when the list changes. */
const FinishedStrokes = memo(function FinishedStrokes({ strokes }: { strokes: readonly Stroke[] }) {
  return (
    <G>
      {strokes.map((stroke) => (
        <StrokePath key={stroke.key} path={stroke.path} colour={stroke.colour} />
      ))}
    </G>
  );
});

function StrokePath({ path, colour }: { path: string; colour: string }) {
  return (
    <Path
      d={path}
      stroke={colour}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

interface Drawing {
  readonly strokes: readonly Stroke[];
  readonly colour: string;
  readonly nextKey: number;
}

type DrawingChange =
  | { readonly kind: 'lift'; readonly path: string }
  | { readonly kind: 'pick'; readonly colour: string }
  | { readonly kind: 'undo' }
  | { readonly kind: 'clear' };

/** The finished strokes change only here: when a finger lifts, on undo and on clear. */
function changeDrawing(drawing: Drawing, change: DrawingChange): Drawing {
  switch (change.kind) {
    case 'lift': {
      const stroke = { key: drawing.nextKey, path: change.path, colour: drawing.colour };
      return { ...drawing, strokes: [...drawing.strokes, stroke], nextKey: drawing.nextKey + 1 };
    }
    case 'pick':
      return { ...drawing, colour: change.colour };
    case 'undo':
      return drawing.strokes.length === 0
        ? drawing
        : { ...drawing, strokes: drawing.strokes.slice(0, -1) };
    case 'clear':
      return drawing.strokes.length === 0 ? drawing : { ...drawing, strokes: [] };
  }
}

/**
 * Follows one finger (or the mouse) over the canvas and spells its path. Positions are taken from
 * the page position less the canvas origin found when the finger went down: the position within
 * the touched view jumps on the web whenever the pointer crosses a drawn path.
 */
class StrokeTracker {
  private path = '';
  private origin: Point = { x: 0, y: 0 };
  private surface: View | null = null;

  constructor(private readonly show: (path: string) => void) {}

  attach(surface: View | null): void {
    this.surface = surface;
  }

  begin(event: GestureResponderEvent): void {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    // The surface is the touched view (the drawing ignores touches), so this is its origin now;
    // the measurement confirms it where the platform answers only later.
    if (Number.isFinite(locationX) && Number.isFinite(locationY)) {
      this.origin = { x: pageX - locationX, y: pageY - locationY };
    }
    this.surface?.measure((_x, _y, _width, _height, left, top) => {
      if (Number.isFinite(left) && Number.isFinite(top)) this.origin = { x: left, y: top };
    });
    this.grow(`M ${this.pointOf(event)}`);
  }

  move(event: GestureResponderEvent): void {
    if (this.path === '') return;
    this.grow(`${this.path} L ${this.pointOf(event)}`);
  }

  /** The finished path of the stroke, or null when no stroke was being drawn. */
  lift(): string | null {
    const path = this.path;
    this.grow('');
    return path === '' ? null : finishPath(path);
  }

  cancel(): void {
    this.grow('');
  }

  private pointOf(event: GestureResponderEvent): string {
    return pointText({
      x: event.nativeEvent.pageX - this.origin.x,
      y: event.nativeEvent.pageY - this.origin.y,
    });
  }

  private grow(path: string): void {
    this.path = path;
    this.show(path);
  }
}

/** A blank canvas, crayons and three tools for free-hand drawing with a finger. */
export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const styles = useStyles();
  const { colours: inks, shade } = usePalette();
  const palette =
    activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_PALETTE;
  const width = useColumnWidth();
  // The crayons and tools under the canvas are in the first screen with it.
  const [toolsHeight, onToolsLayout] = useLaidOutHeight();
  const room = useActivityRoomHeight();
  const canvas = canvasSize(width, room === undefined ? undefined : room - toolsHeight - space.lg);
  const inner = {
    width: Math.max(0, canvas.width - 2 * CANVAS_BORDER),
    height: Math.max(0, canvas.height - 2 * CANVAS_BORDER),
  };

  const [drawing, change] = useReducer(changeDrawing, null, () => ({
    strokes: [],
    colour: palette[0] ?? inks.ink,
    nextKey: 0,
  }));
  // The stroke in progress, held apart so that the finished strokes are not drawn again per move.
  const [live, setLive] = useState('');
  const [tracker] = useState(() => new StrokeTracker(setLive));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // A scrolling parent must not take a stroke away half-way.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => tracker.begin(event),
      onPanResponderMove: (event) => tracker.move(event),
      onPanResponderRelease: () => {
        const path = tracker.lift();
        if (path !== null) change({ kind: 'lift', path });
      },
      onPanResponderTerminate: () => tracker.cancel(),
    }),
  );
  const outcome = useOutcome(onFinished);
  const { colour } = drawing;

  const pick = (swatch: string): void => {
    change({ kind: 'pick', colour: swatch });
    speakLabel(t(ui.colourPicked));
  };

  const undo = (): void => {
    speakLabel(t(ui.undo));
    change({ kind: 'undo' });
  };

  const clear = (): void => {
    speakLabel(t(ui.clear));
    change({ kind: 'clear' });
  };

  const finish = outcome.finish;

  return (
    <View style={styles.area}>
      <View style={[styles.canvas, canvas, WEB_SURFACE]}>
        <View
          ref={(node) => tracker.attach(node)}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(ui.drawingArea)}
          style={[styles.surface, WEB_SURFACE]}
          testID="draw-surface"
          {...responder.panHandlers}
        >
          <Svg width={inner.width} height={inner.height} pointerEvents="none">
            <FinishedStrokes strokes={drawing.strokes} />
            {live !== '' ? <StrokePath path={live} colour={colour} /> : null}
          </Svg>
        </View>
      </View>
      <View style={styles.tools} onLayout={onToolsLayout}>
        <View style={styles.row}>
          {palette.map((swatch, index) => {
            const chosen = swatch === colour;
            return (
              <Pressable
                // A palette may name one colour twice.
                key={`${index}-${swatch}`}
                accessibilityRole="button"
                accessibilityLabel={crayonLabel(swatch)}
                accessibilityState={{ selected: chosen }}
                aria-pressed={chosen}
                onPress={() => pick(swatch)}
                style={[
                  styles.swatch,
                  {
                    backgroundColor: shade(swatch),
                    borderColor: chosen ? inks.ink : 'transparent',
                    transform: [{ scale: chosen ? CHOSEN_SWATCH_SCALE : 1 }],
                  },
                ]}
              />
            );
          })}
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ui.undo)}
            onPress={undo}
            style={({ pressed }) => [styles.tool, pressed ? styles.pressed : null]}
          >
            <Text style={styles.toolEmoji}>↩️</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ui.clear)}
            onPress={clear}
            style={({ pressed }) => [styles.tool, pressed ? styles.pressed : null]}
          >
            <Text style={styles.toolEmoji}>🧽</Text>
          </Pressable>
          <BigButton emoji="✅" label={t(ui.done)} tone="happy" onPress={finish} />
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  area: { alignItems: 'center', gap: space.lg },
  canvas: {
    backgroundColor: colours.surface,
    borderWidth: CANVAS_BORDER,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    overflow: 'hidden',
  },
  surface: { flex: 1 },
  tools: { alignItems: 'center', gap: space.lg },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.md,
  },
  swatch: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    borderWidth: SWATCH_BORDER,
  },
  tool: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.touchMin / 2,
    borderWidth: CANVAS_BORDER,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  toolEmoji: { fontSize: type.emojiSm },
}));
