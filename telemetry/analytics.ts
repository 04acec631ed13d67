// The one sender of analytics events. Parameters are cut to the allow-list and
// the signed-in user's id is added, read at the moment of the call.
import { ALLOWED_PARAMS, type EventName } from './events';
import { logAnalyticsEvent, setAnalyticsUserId } from './firebaseAnalytics';
import { useIdentityStore } from './identity';
import { safely } from './safely';

const GUARD = 'analytics';

export type EventParams = Readonly<Record<string, unknown>>;

function allowed(parameters: EventParams): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (ALLOWED_PARAMS.has(key)) kept[key] = value;
  }
  return kept;
}

export const track = safely(GUARD, (event: EventName, parameters: EventParams = {}) => {
  const params = allowed(parameters);
  const userId = useIdentityStore.getState().user?.id;
  if (userId) params.user_id = userId;
  return logAnalyticsEvent(event, params);
});

export const setAnalyticsUser = safely(GUARD, (id: string) => setAnalyticsUserId(id));

export const clearAnalyticsUser = safely(GUARD, () => setAnalyticsUserId(null));
