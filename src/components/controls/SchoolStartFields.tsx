/**
 * The pieces of choosing when Term 1 begins that the grown-ups' corner and the first-run card
 * share: a start waiting for the grown-up's check, and a Monday typed as a date.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { isStorableStart, readTypedStart, type StartChoices } from '../../calendar/schoolYear';
import { themedStyles, usePalette } from '../../services/colourMode';
import { t } from '../../services/texts';
import { size, space, type } from '../../services/theme';
import { ActionNotice } from './ActionNotice';
import { BigButton } from './BigButton';
import { longDate, schoolStartText, typedProblemText } from './schoolStartText';

export interface StartToCheckProps {
  readonly toCheck: Date;
  readonly disabled: boolean;
  readonly onKeep: (start: Date) => void;
}

/** A stored start the calendar does not use until the grown-up keeps it or chooses another. */
export function StartToCheck({ toCheck, disabled, onKeep }: StartToCheckProps) {
  return (
    <>
      <ActionNotice good={false} text={t(schoolStartText.toCheck(longDate(toCheck)))} />
      {isStorableStart(toCheck) ? (
        <BigButton
          emoji="✔️"
          label={t(schoolStartText.keepToCheck(longDate(toCheck)))}
          onPress={() => onKeep(toCheck)}
          disabled={disabled}
          tone="soft"
          block
        />
      ) : null}
    </>
  );
}

export interface TypedMondayProps {
  readonly today: Date;
  /** The field's name, also shown above it when `shownLabel` is set. */
  readonly label: string;
  readonly shownLabel?: boolean;
  readonly placeholder: string;
  readonly button: string;
  readonly disabled: boolean;
  readonly onStart: (start: Date) => void;
  /** What the typed text cannot be, in words for the grown-up. */
  readonly onProblem: (text: string) => void;
}

/** A Monday typed as "19/01/2026" or "2026-01-19", used by its button or the keyboard's done. */
export function TypedMonday({
  today,
  label,
  shownLabel = false,
  placeholder,
  button,
  disabled,
  onStart,
  onProblem,
}: TypedMondayProps) {
  const styles = useStyles();
  const { colours } = usePalette();
  const [typed, setTyped] = useState('');

  const apply = (): void => {
    const read = readTypedStart(typed, today);
    if ('start' in read) onStart(read.start);
    else onProblem(typedProblemText(read));
  };

  return (
    <>
      {shownLabel ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colours.inkSoft}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={apply}
        inputMode="numeric"
        returnKeyType="done"
        style={styles.typed}
      />
      <BigButton emoji="✏️" label={button} onPress={apply} disabled={disabled} tone="soft" block />
    </>
  );
}

/** The Mondays offered beside the picker, leaving out any a copy could not carry. */
export function offeredStarts(
  choices: StartChoices,
): { readonly start: Date; readonly label: string }[] {
  // On a clock far off (a flat battery's 1999) no start is offered that a copy could not carry.
  return [
    { start: choices.thisYear, label: t(schoolStartText.thisYear(longDate(choices.thisYear))) },
    { start: choices.lastYear, label: t(schoolStartText.lastYear(longDate(choices.lastYear))) },
    { start: choices.thisWeek, label: t(schoolStartText.thisWeek(longDate(choices.thisWeek))) },
  ].filter(({ start }) => isStorableStart(start));
}

const useStyles = themedStyles(({ colours }) => ({
  label: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  // Outlined in soft ink: a field must stand out from the page at 3:1 or more.
  typed: {
    minHeight: size.touchMin,
    borderWidth: 3,
    borderColor: colours.inkSoft,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    fontSize: type.title,
    color: colours.ink,
    paddingHorizontal: space.lg,
  },
}));
