// The telemetry functions screens use most; everything else is imported from
// its own module.
export { reportError } from './crash';
export { track } from './analytics';
