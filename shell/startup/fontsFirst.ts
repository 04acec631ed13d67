// Imported first by the web entry: the faces are declared before anything draws.
// The faces the onboarding draws (and most other screens) start their download now,
// beside the rest of the start, rather than when their first text is laid out; the
// browser fetches only their Latin files, as it would for that text. The start-up
// splash's own two faces are not among them: its words wait for the launch overlay
// to open, which a start usually leaves before.
import { startLoadingFonts } from '@/kit/theme/fonts';
import { families } from '@/kit/theme/tokens';

const FIRST_FACES = [families.display, families.text, families.textSemibold];

startLoadingFonts();

if (typeof document !== 'undefined' && document.fonts) {
  // A face that fails to load fails for its text as it would have; nothing waits here.
  for (const face of FIRST_FACES) void document.fonts.load(`1em "${face}"`).catch(() => undefined);
}
