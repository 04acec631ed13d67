// Stands in for Expo UI's Compose views where the router imports them (see
// metro.config.js): they draw only the Android `Stack.Toolbar`, which the app never
// draws (lint refuses it), so the views and their native module stay out of the phone
// bundle. Drawing a toolbar part fails loudly instead.
const LEFT_OUT =
  "Expo UI's Compose views are left out of the app build: remove their stand-in from metro.config.js to draw a Stack toolbar";

function leftOut(): never {
  throw new Error(LEFT_OUT);
}

/** A view whose sub-parts (`DropdownMenu.Trigger`, `EnterTransition.scaleIn`) fail the same way. */
function withParts<Name extends string>(...names: Name[]) {
  const parts = {} as Record<Name, () => never>;
  for (const name of names) parts[name] = leftOut;
  return Object.assign(() => leftOut(), parts);
}

export {
  leftOut as AnimatedVisibility,
  leftOut as Badge,
  leftOut as Box,
  leftOut as HorizontalDivider,
  leftOut as HorizontalFloatingToolbar,
  leftOut as Host,
  leftOut as Icon,
  leftOut as IconButton,
  leftOut as RNHostView,
  leftOut as Row,
  leftOut as Text,
};
export const DropdownMenu = withParts('Trigger', 'Items');
export const DropdownMenuItem = withParts('LeadingIcon', 'TrailingIcon', 'Text');
export const EnterTransition = withParts('scaleIn', 'expandIn');
export const ExitTransition = withParts('scaleOut', 'shrinkOut');
