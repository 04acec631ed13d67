// Imported first by the web entry: the faces are declared before anything draws,
// so the first text that needs one starts its download.
import { startLoadingFonts } from '@/kit/theme/fonts';

startLoadingFonts();
