// Links on the product's web host.
import { config } from '@/config';

/** An http(s) origin without a trailing slash, or null for anything else. */
function originOf(setting: string): string | null {
  const match = /^(https?:\/\/[^/\s?#]+)\/?$/i.exec(setting.trim());
  return match ? match[1] : null;
}

/** Where join links point: the configured origin, else the web host. */
export const JOIN_LINK_ORIGIN = originOf(config.joinLinkOrigin) ?? `https://${config.webHost}`;

/** The web join link for a code: always works, even where the app isn't installed. */
export function fallbackLink(code: string): string {
  return `${JOIN_LINK_ORIGIN}/j/${encodeURIComponent(code)}`;
}

export const TERMS_URL = `https://${config.webHost}/terms-and-conditions.html`;
export const PRIVACY_URL = `https://${config.webHost}/privacy-policy.html`;
export const SUPPORT_EMAIL = config.supportEmail;
export const mailtoSupport = `mailto:${SUPPORT_EMAIL}`;
