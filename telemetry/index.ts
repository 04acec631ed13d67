// The telemetry functions screens use most; everything else is imported from
// its own module.
export {
  clearCrashUser,
  initCrashReporting,
  logBreadcrumb,
  reportError,
  setCrashUser,
} from './crash';
export { track } from './analytics';
export { buttonId, pressTracked, trackPress } from './press';
export { trackTiming } from './performance';
export { useTrackScreen } from './screenTracking';
