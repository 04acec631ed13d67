// Links on the product's web host.
import { config } from '@/config';

/** The web join link for a code: always works, even where the app isn't installed. */
export function fallbackLink(code: string): string {
  return `https://${config.webHost}/j/${encodeURIComponent(code)}`;
}

export const TERMS_URL = `https://${config.webHost}/terms-and-conditions.html`;
export const PRIVACY_URL = `https://${config.webHost}/privacy-policy.html`;
export const SUPPORT_EMAIL = config.supportEmail;
export const mailtoSupport = `mailto:${SUPPORT_EMAIL}`;
