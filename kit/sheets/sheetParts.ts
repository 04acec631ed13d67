// The styled parts that place a sheet: the dragged frame, and the two hosts'
// full-screen frames and scrims.
import { Animated, KeyboardAvoidingView, Pressable } from 'react-native';

import { NO_OUTLINE } from '@/kit/frameLook';
import { styled } from '@/kit/styled';

// A host's panel takes the focus as its dialog opens; the focus shows on the
// controls inside it, not around the whole panel.
export const DragFrame = styled(
  Animated.View,
  () => ({ width: '100%' as const, ...NO_OUTLINE }),
  'DragFrame',
);

const fill = { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 };

const frameLook = () => ({
  ...fill,
  flexDirection: 'column' as const,
  justifyContent: 'flex-end' as const,
});

// The scrim is laid first and fills the frame, so the panel above it takes its
// own touches and everything around the panel closes the sheet.
const scrimLook = (_: object, theme: { colors: { scrim: string } }) => ({
  ...fill,
  backgroundColor: theme.colors.scrim,
});

export const HostFrame = styled(KeyboardAvoidingView, frameLook, 'HostFrame');
export const HostScrim = styled(Pressable, scrimLook, 'HostScrim');
export const OverlayFrame = styled(KeyboardAvoidingView, frameLook, 'OverlayFrame');
export const OverlayScrim = styled(Pressable, scrimLook, 'OverlayScrim');
