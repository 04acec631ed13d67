// Imported first by the web entry: the shell draws nothing until its fonts are in,
// so they download while the rest of the app's code is still being read.
import { startLoadingFonts } from '@/kit/theme/fonts';

startLoadingFonts();
