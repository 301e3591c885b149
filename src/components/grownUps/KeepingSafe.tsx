/**
 * The lines of the grown-ups' corner about keeping the progress on this device: whether the
 * browser has agreed to keep it, a suggestion to add the app to the home screen (the web build
 * only, when not already there), when the last copy was saved, and a reminder to save one when
 * none was saved in the last 30 days.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getStorageKeeper } from '../../services/storageKeeper';
import { t } from '../../services/texts';
import { themedStyles } from '../../services/colourMode';
import { space, type } from '../../services/theme';
import { isCopyDue } from './copyReminder';
import { grownUps, lastCopyText } from './grownUpsText';

export interface KeepingSafeProps {
  /** When this device last saved a copy: null for never, undefined while it is being read. */
  readonly lastCopyAt: string | null | undefined;
  readonly now?: Date;
}

/** Whether the browser keeps the storage: undefined until it has answered. */
function useKeptByBrowser(): boolean | null | undefined {
  const [kept, setKept] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    const keeper = getStorageKeeper();
    if (!keeper.available) return;
    let shown = true;
    keeper.persisted().then(
      (answer) => shown && setKept(answer),
      () => shown && setKept(null),
    );
    return () => {
      shown = false;
    };
  }, []);
  return kept;
}

function keptText(kept: boolean | null): string {
  if (kept === null) return t(grownUps.browserSilent);
  return t(kept ? grownUps.keptByBrowser : grownUps.notKeptByBrowser);
}

export function KeepingSafe({ lastCopyAt, now = new Date() }: KeepingSafeProps) {
  const styles = useStyles();
  const keeper = getStorageKeeper();
  const kept = useKeptByBrowser();
  const lines: { key: string; text: string; strong?: boolean }[] = [];
  if (keeper.available && kept !== undefined) lines.push({ key: 'kept', text: keptText(kept) });
  if (keeper.available && !keeper.installed()) {
    lines.push({ key: 'home', text: t(grownUps.addToHomeScreen) });
  }
  if (lastCopyAt !== undefined) {
    lines.push({
      key: 'last',
      text: lastCopyAt === null ? t(grownUps.noCopyYet) : lastCopyText(lastCopyAt),
    });
    if (isCopyDue(lastCopyAt, now)) {
      lines.push({ key: 'due', text: t(grownUps.copyDue), strong: true });
    }
  }
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <Text key={line.key} style={[styles.line, line.strong ? styles.strong : null]}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colours }) => ({
  lines: { gap: space.sm },
  line: { fontSize: type.body, color: colours.inkSoft },
  strong: { fontWeight: '800', color: colours.ink },
}));
