// The system's app-tracking question. Its native module is missing from the web
// build, which takes trackingPermission.web.ts instead.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks (the system shows its prompt where it has one); true when tracking is allowed. */
export async function requestTrackingPermission(): Promise<boolean> {
  const answer = await requestTrackingPermissionsAsync();
  return answer.granted === true;
}
