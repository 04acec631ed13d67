// The two public paths kept for the browser suite. An app build serves neither: each
// only sends whoever opens it to the start-up route.
import { Redirect } from 'expo-router';

export function KitRoute() {
  return <Redirect href="/" />;
}

export function ScenarioRoute() {
  return <Redirect href="/" />;
}
