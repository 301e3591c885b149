/*
 * Draws the child's trophy shelf: three tallies, then a tile for each badge the topics and lessons
 * offer. Everything is read from the app state, and the badges won are counted against the shelf,
 * so the subtitle, the badge tally and the narration share the same numbers. Tapping a tally or a
 * tile speaks it, and the header's hear-again button replays the narration. The wording of tiles
 * and narration comes from the trophy shelf's helpers, which leaves this code with layout and
 * state.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { BadgeDefinition } from '../../content';
import { ScreenHeader } from '../controls/ScreenHeader';
import { badgeTileTexts, howToWin, trophyNarration } from './trophyShelf';
import { useLeave } from '../controls/useLeave';
import { useScreenColumn } from '../controls/useScreenColumn';
import { badgesIn, totalsIn, useAppState } from '../../core/AppProvider';
import { YEAR_BADGE, shelfBadges } from '../../progress/rewards';
import { speakLabel } from '../../services/cues';
import { useNarration } from '../../services/narration';
import { t, ui } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { shadow, size, space, type } from '../../services/theme';

/**
 * Shared by the tile and the column round it, so the line on how to win wraps within the tile's
 * width.
 */
const TILE_WIDTH = 104;
/**
 * A minimum only: a title that wraps onto more lines makes its tile taller.
 */
const TILE_MIN_HEIGHT = 118;
const LOCKED_TILE_OPACITY = 0.55;

/**
 * A button although it leads nowhere: the tap reads the tally out, for a child who cannot read it
 * yet.
 */
function Tally({ emoji, value, label }: { emoji: string; value: number; label: string }) {
  const styles = useStyles();
  // One string serves as the accessible name and as the speech, so a screen reader and a tap say
  // the same: a value of 6 comes first, then the label.
  const text = `${value} ${label}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => speakLabel(text)}
      style={({ pressed }) => [styles.tally, { transform: [{ scale: pressed ? 0.96 : 1 }] }]}
    >
      <Text style={styles.tallyEmoji}>{emoji}</Text>
      <Text style={styles.tallyValue}>{value}</Text>
      <Text style={styles.tallyLabel}>{label}</Text>
    </Pressable>
  );
}

/** `howTo`: what wins the badge, said with it and shown under it until it is won. */
function BadgeTile({ badge, won, howTo }: { badge: BadgeDefinition; won: boolean; howTo: string }) {
  const styles = useStyles();
  const title = t(badge.title);
  // For a badge titled 'Term 1' not yet won, the label is "Term 1. Not won yet." and the tap says
  // "Term 1. Not yet." followed by `howTo`; once won, the tap says "Term 1. You won this!" alone.
  const { label, spoken } = badgeTileTexts(title, won);
  return (
    <View style={styles.tileColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => speakLabel(won ? spoken : `${spoken} ${howTo}`)}
        style={({ pressed }) => [
          styles.tile,
          won ? styles.tileWon : styles.tileLocked,
          { transform: [{ scale: pressed ? 0.96 : 1 }] },
        ]}
      >
        <Text style={styles.tileEmoji}>{won ? badge.emoji : '🔒'}</Text>
        <Text style={styles.tileTitle}>{title}</Text>
      </Pressable>
      {/* Beside the tile, not in it: the tile keeps its name, and this is read at full strength. */}
      {won ? null : <Text style={styles.tileHowTo}>{howTo}</Text>}
    </View>
  );
}

/**
 * Puts the screen together from one read of the app state. The `howTo` line is worked out for won
 * badges as well, and the tile leaves it out for them.
 */
export function TrophyShelf() {
  const styles = useStyles();
  const { topics, lessons, hasBadge, badges, totals } = useAppState((state) => ({
    topics: state.topics,
    lessons: state.lessons,
    hasBadge: badgesIn(state.badges),
    badges: state.badges,
    totals: totalsIn(state.progressByLesson),
  }));
  const leave = useLeave();
  const column = useScreenColumn();

  // Rebuilt only when the topics or lessons change, not each time a badge is won or a star is
  // added.
  const shelf = useMemo(() => shelfBadges(topics, lessons), [topics, lessons]);
  // Counted over the shelf, not taken from the length of `badges`, so it can never exceed
  // `shelf.length`; a stored badge that is not on the shelf adds nothing.
  const won = shelf.filter((badge) => hasBadge(badge.id)).length;
  // With no badge won and no lesson done, the narration is the invitation, whatever the stars;
  // with 2 lessons done and no badge, it is already the summary.
  const counts = { stars: totals.stars, lessonsDone: totals.lessonsDone, won, count: shelf.length };
  const { replay } = useNarration(trophyNarration(counts));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.column, column]}>
      <ScreenHeader
        leaveEmoji="◀️"
        leaveLabel={t(ui.back)}
        onLeave={leave}
        title={`🏅 ${t(ui.myTrophies)}`}
        subtitle={`${won} of ${shelf.length} won`}
        onHearAgain={replay}
      />
      <View style={styles.tallies}>
        <Tally emoji="⭐" value={totals.stars} label={t(ui.myStars)} />
        <Tally emoji="✅" value={totals.lessonsDone} label={t(ui.myLessonsDone)} />
        <Tally emoji="🏅" value={won} label={t(ui.myBadges)} />
      </View>
      {hasBadge(YEAR_BADGE.id) ? (
        <Text style={styles.yearBanner}>{`🏆 ${t(ui.yearComplete)}`}</Text>
      ) : null}
      {badges.length === 0 ? <Text style={styles.empty}>{t(ui.noTrophiesYet)}</Text> : null}
      <View style={styles.shelf}>
        {shelf.map((badge) => (
          <BadgeTile
            key={badge.id}
            badge={badge}
            won={hasBadge(badge.id)}
            howTo={howToWin(badge.id, topics, lessons)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The tile's base style sets a border width but no colour: `tileWon` or `tileLocked` must be laid
 * over it. The column sets only its gap, as its padding comes from `useScreenColumn`, which knows
 * the insets.
 */
const useStyles = themedStyles(({ name, colours, fills }) => ({
  screen: { flex: 1, backgroundColor: colours.background },
  column: { gap: space.lg },
  tallies: { flexDirection: 'row', gap: space.md },
  tally: {
    flex: 1,
    minHeight: size.touchMin,
    alignItems: 'center',
    gap: space.xs,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tallyEmoji: { fontSize: type.emojiSm },
  tallyValue: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  tallyLabel: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
  yearBanner: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.primaryDark,
    textAlign: 'center',
  },
  empty: { fontSize: type.title, fontWeight: '700', color: colours.inkSoft, textAlign: 'center' },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_MIN_HEIGHT,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  tileWon: { borderColor: colours.star, backgroundColor: fills.warm, ...shadow.card },
  tileLocked: {
    borderColor: colours.border,
    backgroundColor: colours.surface,
    // Faded text cannot be read at 4.5:1, so stronger colours keep the padlock and drop the fading.
    opacity: name === 'strong' ? 1 : LOCKED_TILE_OPACITY,
  },
  tileEmoji: { fontSize: type.emojiMd },
  tileTitle: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  tileColumn: { width: TILE_WIDTH, gap: space.xs },
  tileHowTo: { fontSize: type.caption, color: colours.ink, textAlign: 'center' },
}));
