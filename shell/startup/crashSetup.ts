// Imported for its effect, first thing in the root layout: crash reporting must
// be running before any other module of the shell can fail while loading.
import { initCrashReporting, reportUnhandledRejections } from '@/telemetry/crash';

initCrashReporting();
reportUnhandledRejections();
