/** After a restore that could not be put back: the button that saves the earlier progress as a file. */
import { BigButton } from '../controls/BigButton';
import { grownUps } from './grownUpsText';
import { t } from '../../services/texts';

export interface EarlierProgressSaverProps {
  readonly busy: boolean;
  readonly onSave: () => void;
}

export function EarlierProgressSaver({ busy, onSave }: EarlierProgressSaverProps) {
  return (
    <BigButton
      emoji="🛟"
      label={t(grownUps.saveEarlier)}
      onPress={onSave}
      disabled={busy}
      tone="primary"
      block
    />
  );
}
