import { router } from 'expo-router';

import { MissingView } from '../components/controls/MissingView';
import { t, type LocalisedText } from '../services/texts';

const notHere: LocalisedText = { en: 'That page is not here.' };

export default function NotFound() {
  // Replacing, not pushing, so going back cannot return to the missing page.
  const goHome = () => router.replace('/');
  return <MissingView message={t(notHere)} onHome={goHome} tone="happy" />;
}
