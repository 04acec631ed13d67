// Build settings, read once. Expo inlines EXPO_PUBLIC_* at build time only when
// each is written out in full, so every setting is named literally here.

export type Config = {
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly webHost: string;
  /**
   * Where shared join links point, as an http(s) origin; empty means the web host.
   * `npm run web` points them at its own dev server while it runs the local backend.
   */
  readonly joinLinkOrigin: string;
  /** Where players write for help; shown in texts and opened as a mail link. */
  readonly supportEmail: string;
  /** The attribution service's developer key; it ships inside the app, but is never logged. */
  readonly appsFlyerDevKey: string;
  /** The app's identifier in the app store, as the attribution service knows it. */
  readonly appsFlyerAppId: string;
  /** The attribution service's template for invite links. */
  readonly appsFlyerInviteTemplateId: string;
  /** Google Sign-In's web client id: the audience of the identity token the backend checks. */
  readonly googleWebClientId: string;
  /** Google Sign-In's iOS client id. */
  readonly googleIosClientId: string;
  /** The web map's tile address, with Leaflet's {s}, {z}, {x}, {y} and {r} placeholders. */
  readonly mapTileUrl: string;
  /** The tile source's credit line, drawn on the web map (HTML). */
  readonly mapTileAttribution: string;
  /** How long a backend call may take before it counts as failed, in ms. */
  readonly backendCallMs: number;
  /** The same for a file upload, which may carry a large photo. */
  readonly backendUploadMs: number;
};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A whole number of milliseconds above zero, or the fallback. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return fallback;
  const read = Number(trimmed);
  return read > 0 && Number.isSafeInteger(read) ? read : fallback;
}

// Harmless local defaults: a local backend and a placeholder key that grants nothing.
export const config: Config = Object.freeze({
  supabaseUrl: setting(process.env.EXPO_PUBLIC_SUPABASE_URL, 'http://127.0.0.1:54321'),
  supabaseAnonKey: setting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, 'local-anon-key'),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, 'zolvi.app'),
  joinLinkOrigin: setting(process.env.EXPO_PUBLIC_JOIN_LINK_ORIGIN, ''),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zolvi.app'),
  // Empty means not configured: no attribution, and invites use the web link.
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  appsFlyerAppId: setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, ''),
  appsFlyerInviteTemplateId: setting(process.env.EXPO_PUBLIC_APPSFLYER_INVITE_TEMPLATE_ID, ''),
  // Empty means not configured: Google then hands out no identity token to sign in with.
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  // Public dark tiles of OpenStreetMap data; phones draw their own maps.
  mapTileUrl: setting(
    process.env.EXPO_PUBLIC_MAP_TILE_URL,
    'https://{s}.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}{r}.png',
  ),
  mapTileAttribution: setting(
    process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors ' +
      '&copy; <a href="https://carto.com/attributions">CARTO</a>',
  ),
  backendCallMs: millisecondsSetting(process.env.EXPO_PUBLIC_BACKEND_CALL_MS, 20_000),
  backendUploadMs: millisecondsSetting(process.env.EXPO_PUBLIC_BACKEND_UPLOAD_MS, 120_000),
});
