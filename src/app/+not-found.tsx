import { router } from '../services/router';
import { MissingView } from '../components/controls/MissingView';
import { t, ui } from '../services/texts';

export default function NotFound() {
  // Replacing, not pushing, so going back cannot return to the missing page.
  const goHome = () => router.replace('/');
  return <MissingView message={t(ui.pageNotHere)} onHome={goHome} tone="happy" />;
}
