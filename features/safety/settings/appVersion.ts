// The app's version and build number as the installed binary reports them.
import Constants from 'expo-constants';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

export type AppVersion = { version: string | null; build: string | null };

export function readAppVersion(): AppVersion {
  const config = Constants.expoConfig;
  const platform = Constants.platform;
  // The binary's own build number first; the config's when the binary gives none.
  const build =
    text(platform?.ios?.buildNumber) ??
    text(platform?.android?.versionCode) ??
    text(config?.ios?.buildNumber) ??
    text(config?.android?.versionCode);
  return { version: text(config?.version), build };
}
