// The scripted test mode is off in this build; nothing acts on it being on.

export function isE2E(): boolean {
  return false;
}

/**
 * Whether outside services must stay idle: the same switch.
 * @alias
 */
export const servicesInert = isE2E;
