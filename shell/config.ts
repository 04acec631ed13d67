// Build settings, read once. Expo inlines EXPO_PUBLIC_* at build time only when
// each is written out in full, so every setting is named literally here.

export type Config = {
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly webHost: string;
};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

// Harmless local defaults: a local backend and a placeholder key that grants nothing.
export const config: Config = Object.freeze({
  supabaseUrl: setting(process.env.EXPO_PUBLIC_SUPABASE_URL, 'http://127.0.0.1:54321'),
  supabaseAnonKey: setting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, 'local-anon-key'),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, 'zolvi.app'),
});
