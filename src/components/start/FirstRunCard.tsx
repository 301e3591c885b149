/**
 * The grown-up's first-run card: when school starts, reading aloud on or off, and how to keep
 * the progress on this device. Every choice is written at once and says only what was kept;
 * "Skip" and "Done" both put the card away for good.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { dayAndDate, fromDateKey, isSameDay } from '../../calendar/dates';
import { isStorableStart, startChoices, summerHolidayEnd } from '../../calendar/schoolYear';
import { useAppState, useOperations } from '../../core/AppProvider';
import { themedStyles } from '../../services/colourMode';
import { moveFocusInto } from '../../services/focus';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { acceptInstallOffer, installWay, onInstallWay } from '../../services/webStart/installOffer';
import { BigButton } from '../controls/BigButton';
import { Heading } from '../controls/Heading';
import { SettingSwitch } from '../controls/SettingSwitch';
import { useDeviceVoice, voiceText } from '../controls/useDeviceVoice';
import { ActionNotice } from '../controls/ActionNotice';
import { StartToCheck, TypedMonday, offeredStarts } from '../controls/SchoolStartFields';
import { longDate, schoolStartText } from '../controls/schoolStartText';
import { firstRunText } from './firstRunText';
import { MondayPicker } from './MondayPicker';

/**
 * The card holds no draft to hand back when it closes: each start or reading-aloud choice has
 * already gone to its own operation, so the callback carries no result and doesn't say which
 * button was pressed.
 */
export interface FirstRunCardProps {
  readonly onClose: () => void;
}

/** The choices a message answers: it is told beside them, where the grown-up is looking. */
type Place = 'check' | 'offer' | 'picker' | 'offers' | 'typed';

/**
 * One message exists at a time for the whole card, so a new one replaces the last even when it
 * belongs beside another group of choices.
 */
interface Message {
  readonly text: string;
  /**
   * False for a start that was not kept and for a typed date that could not be used; it is handed
   * on to the notice with the text.
   */
  readonly good: boolean;
  readonly place: Place;
}

/**
 * The way to install lives outside React, so the card subscribes to it and redraws when it
 * changes. The third argument gives the same reading where the page is rendered without a browser.
 */
function useInstallWay() {
  return useSyncExternalStore(onInstallWay, installWay, installWay);
}

/**
 * Every way of choosing a start ends in `choose`, which writes it and leaves one message for
 * `told` to place. What the card shows of the year comes from app state, so a kept start shows
 * through there rather than through a copy held here.
 */
export function FirstRunCard({ onClose }: FirstRunCardProps) {
  const styles = useStyles();
  const { schoolYear, date, audioEnabled } = useAppState((state) => ({
    schoolYear: state.schoolYear,
    date: state.today.date,
    audioEnabled: state.settings.audioEnabled,
  }));
  const { changeSchoolYearStart, updateSettings } = useOperations();
  // Built from the date key and memoised, so `today` stays the same object until the day changes
  // and `choices` is not worked out again on each render.
  const today = useMemo(() => fromDateKey(date), [date]);
  const choices = useMemo(() => startChoices(today), [today]);
  // As the card opened: the offer stays, with what its choice did, once the year is chosen.
  const [holidayEnd] = useState(() => (schoolYear.simulated ? summerHolidayEnd(today) : null));
  // Turns false only when a start from another group is kept. "Practise now" writes nothing and
  // leaves the offer open, with its message beneath.
  const [offerOpen, setOfferOpen] = useState(true);
  // Read afresh on each render, unlike `holidayEnd`, so the question follows the stored year.
  const toCheck = schoolYear.startToCheck;
  // Where the picker begins: the holiday's end if there is one, else this week for a simulated
  // year, else the year's own start. With a year that is not simulated, `holidayEnd` is null and
  // the picker opens on `schoolYear.start`.
  const [picked, setPicked] = useState<Date>(
    () => holidayEnd ?? (schoolYear.simulated ? choices.thisWeek : schoolYear.start),
  );
  const [message, setMessage] = useState<Message | null>(null);
  // True while a start is being written: it disables the controls that choose one, so two writes
  // are not begun from them at once. Skip, Done and the reading switch stay usable.
  const [busy, setBusy] = useState(false);
  const way = useInstallWay();
  const hasVoice = useDeviceVoice();
  const card = useRef<View>(null);

  // Runs once, on mount: running again after a choice would pull the focus away from the control
  // in use.
  useEffect(() => {
    moveFocusInto(card.current);
  }, []);

  // `place` says which group asked. It decides where the answer is told and whether the holiday
  // offer closes.
  const choose = async (start: Date, place: Place): Promise<void> => {
    // Set before the write, so the picker moves at once to a start chosen elsewhere, and it stays
    // there even if the start is not kept.
    setPicked(start);
    setBusy(true);
    // Cleared first, so an earlier result is not read as the answer to this choice while it is
    // being written.
    setMessage(null);
    const kept = await changeSchoolYearStart(start);
    setBusy(false);
    // A start chosen another way answers the holiday's question: it would only undo the choice.
    if (kept && place !== 'offer') setOfferOpen(false);
    // A start kept from 'offers' closes the holiday offer and is told under the offered buttons;
    // one not kept from there leaves the offer open and shows the failure in the same spot.
    setMessage(
      kept
        ? { text: t(schoolStartText.changed(longDate(start))), good: true, place }
        : { text: t(schoolStartText.notKept), good: false, place },
    );
  };

  // With no message, `message?.place` is undefined and matches no place, so nothing is drawn.
  const told = (place: Place) =>
    message?.place === place ? <ActionNotice good={message.good} text={message.text} /> : null;

  // `told('check')` sits outside the `toCheck` condition, so its answer remains once the question
  // is gone, while `told('offer')` goes with its group. An offered start is ticked only when the
  // year is not simulated, since a simulated start was not chosen even if the day matches.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <View ref={card} style={styles.card}>
        <View style={styles.top}>
          <Heading size="display" style={styles.title}>
            {t(firstRunText.title)}
          </Heading>
          <BigButton emoji="⏭️" label={t(firstRunText.skip)} onPress={onClose} tone="soft" />
        </View>
        <Text style={styles.note}>{t(firstRunText.intro)}</Text>

        <Heading>{t(firstRunText.schoolHeading)}</Heading>
        {toCheck ? (
          <StartToCheck
            toCheck={toCheck}
            disabled={busy}
            onKeep={(start) => void choose(start, 'check')}
          />
        ) : null}
        {told('check')}
        {offerOpen && holidayEnd !== null && isStorableStart(holidayEnd) ? (
          <View style={styles.group}>
            <Text style={styles.offer}>{t(firstRunText.holidayOffer(dayAndDate(holidayEnd)))}</Text>
            <View style={styles.pair}>
              <BigButton
                emoji="📅"
                label={t(firstRunText.startThen)}
                onPress={() => void choose(holidayEnd, 'offer')}
                disabled={busy}
                tone="soft"
              />
              <BigButton
                emoji="🎒"
                label={t(firstRunText.practiseNow)}
                onPress={() =>
                  setMessage({
                    text: t(firstRunText.practising(longDate(holidayEnd))),
                    good: true,
                    place: 'offer',
                  })
                }
                disabled={busy}
                tone="soft"
              />
            </View>
            {told('offer')}
          </View>
        ) : null}
        <Text style={styles.note}>{t(firstRunText.schoolIntro)}</Text>
        <MondayPicker value={picked} today={today} onChange={setPicked} disabled={busy} />
        <BigButton
          emoji="✅"
          label={t(firstRunText.usePicked)}
          onPress={() => void choose(picked, 'picker')}
          disabled={busy}
          tone="soft"
          block
        />
        {told('picker')}
        {offeredStarts(choices).map(({ start, label }) => (
          <BigButton
            key={label}
            emoji={isSameDay(start, schoolYear.start) && !schoolYear.simulated ? '✅' : '📅'}
            label={label}
            onPress={() => void choose(start, 'offers')}
            disabled={busy}
            tone="soft"
            block
          />
        ))}
        {told('offers')}
        <TypedMonday
          today={today}
          label={t(firstRunText.typedLabel)}
          shownLabel
          placeholder={t(firstRunText.typedPlaceholder)}
          button={t(firstRunText.useTyped)}
          disabled={busy}
          onStart={(start) => void choose(start, 'typed')}
          onProblem={(text) => setMessage({ text, good: false, place: 'typed' })}
        />
        {told('typed')}

        <SettingSwitch
          label={t(firstRunText.readAloud)}
          hint={t(firstRunText.readAloudHint)}
          value={audioEnabled}
          onChange={(on) => void updateSettings({ audioEnabled: on })}
        />
        {hasVoice ? null : <Text style={styles.note}>{t(voiceText.noVoice)}</Text>}

        {Platform.OS === 'web' ? <KeepingProgress way={way} /> : null}

        <BigButton emoji="👍" label={t(firstRunText.done)} onPress={onClose} tone="happy" block />
      </View>
    </ScrollView>
  );
}

/**
 * The install button ignores the outcome of its request: the text changes only when `way` does.
 * Values other than the three named fall to the general line, and the hint about a copy is left
 * out only once installed.
 */
function KeepingProgress({ way }: { way: ReturnType<typeof installWay> }) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <Heading>{t(firstRunText.keepHeading)}</Heading>
      {way === 'offer' ? (
        <>
          <Text style={styles.note}>{t(firstRunText.installHint)}</Text>
          <BigButton
            emoji="📲"
            label={t(firstRunText.install)}
            onPress={() => void acceptInstallOffer()}
            block
          />
        </>
      ) : (
        <Text style={styles.note}>
          {t(
            way === 'safari-steps'
              ? firstRunText.safariSteps
              : way === 'installed'
                ? firstRunText.installed
                : firstRunText.keepLine,
          )}
        </Text>
      )}
      {way === 'installed' ? null : <Text style={styles.note}>{t(firstRunText.copyInCorner)}</Text>}
    </View>
  );
}

/**
 * `flexGrow` on the scroll content fills a tall window yet lets a longer card scroll. The wrapping
 * rows move a button to the next line on a narrow screen.
 */
const useStyles = themedStyles(({ colours }) => ({
  page: { flex: 1, backgroundColor: colours.background },
  scroll: { flexGrow: 1, alignItems: 'center', padding: space.lg },
  card: {
    width: '100%',
    maxWidth: size.columnMax,
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  title: { flexShrink: 1 },
  group: { gap: space.md },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  note: { fontSize: type.body, color: colours.inkSoft },
  offer: { fontSize: type.title, fontWeight: '800', color: colours.ink },
}));
