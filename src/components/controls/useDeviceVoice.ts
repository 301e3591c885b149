/** Whether this device can read aloud, and what a grown-up is told when it cannot. */
import { useEffect, useState } from 'react';

import { deviceHasVoice } from '../../services/speechEngine';
import { txt, type TextsTable } from '../../services/texts';

export const voiceText = {
  noVoice: txt('This device has no voice for reading aloud.'),
} as const satisfies TextsTable;

/** False once the device is known to have no voice; true until then. */
export function useDeviceVoice(): boolean {
  const [voice, setVoice] = useState(true);
  useEffect(() => {
    let live = true;
    void deviceHasVoice().then((has) => {
      if (live) setVoice(has);
    });
    return () => {
      live = false;
    };
  }, []);
  return voice;
}
