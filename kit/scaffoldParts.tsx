// The styled parts of the screen scaffold and the layout pieces screens fill
// their scroll with.
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { KeyboardAvoider } from '@/kit/platform';
import { styled } from '@/kit/styled';
import { useTavrinTheme } from '@/kit/theme/theme';

import { CONTENT_GAP, FOOTER_EXTRA } from './scaffoldMath';
import type { ScreenScrollLayout } from './useScreenScroll';

/** Whether a slot is filled: nothing, `null` and `false` leave it empty. */
export const given = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false;

export const ScreenRoot = styled(
  View,
  (_p, t) => ({ flex: 1, backgroundColor: t.colors.bg }),
  'ScreenRoot',
);

const FrameView = styled(
  KeyboardAvoider,
  (p: { $top: number }, t) => ({ flex: 1, paddingTop: p.$top, backgroundColor: t.colors.bg }),
  'ScreenFrame',
);

export type ScreenFrameProps = ComponentPropsWithRef<typeof FrameView>;

/** Pads its bottom by the keyboard's overlap and keeps clear of the status bar. */
export function ScreenFrame(props: ScreenFrameProps) {
  return <FrameView behavior="padding" keyboardVerticalOffset={0} {...props} />;
}

export type ScreenScrollViewProps = ComponentPropsWithRef<typeof ScrollView> & {
  $gutter: number;
  $top: number;
  $bottom: number;
  $gap?: number;
};

export function ScreenScrollView({
  $gutter,
  $top,
  $bottom,
  $gap,
  style,
  contentContainerStyle,
  ...rest
}: ScreenScrollViewProps) {
  const { colors } = useTavrinTheme();
  return (
    <ScrollView
      // A tap on a control reaches it with the keyboard up; a tap on empty space closes it.
      keyboardShouldPersistTaps="handled"
      {...rest}
      style={[{ flex: 1, backgroundColor: colors.bg }, style]}
      contentContainerStyle={[
        {
          paddingHorizontal: $gutter,
          paddingTop: $top,
          paddingBottom: $bottom,
          gap: $gap ?? CONTENT_GAP,
          flexGrow: 1,
        },
        contentContainerStyle,
      ]}
    />
  );
}

export const ScreenFooter = styled(
  View,
  (p: { $gutter: number; $bottom: number }, t) => ({
    paddingTop: FOOTER_EXTRA,
    paddingHorizontal: p.$gutter,
    paddingBottom: p.$bottom,
    gap: t.space.s12,
    backgroundColor: t.colors.bg,
  }),
  'ScreenFooter',
);

export const FlowingFooter = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s12 }),
  'FlowingFooter',
);

const ScreenOverlay = styled(
  View,
  () => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Touches on its empty parts reach what lies beneath.
    pointerEvents: 'box-none',
  }),
  'ScreenOverlay',
);

export const TabBarClearance = styled(
  View,
  (p: { $height: number }) => ({ height: p.$height }),
  'TabBarClearance',
);

type ScreenTailProps = {
  layout: Pick<
    ScreenScrollLayout,
    'footerFlowing' | 'gutter' | 'footerBottom' | 'footerDrag' | 'tabBarHeight'
  >;
  /** `true` gives the footer strip with nothing in it. */
  footer?: ReactNode | true;
  pinned?: ReactNode;
  tabBar?: ReactNode;
  overlay?: ReactNode;
  onOverlayLayout?: (event: LayoutChangeEvent) => void;
};

/** What both scroll screens layer below their scroller: footer, pinned strip, tab bar, overlay. */
export function ScreenTail({
  layout,
  footer,
  pinned,
  tabBar,
  overlay,
  onOverlayLayout,
}: ScreenTailProps) {
  const hasFooter = given(footer);
  return (
    <>
      {hasFooter && !layout.footerFlowing ? (
        <ScreenFooter $gutter={layout.gutter} $bottom={layout.footerBottom} {...layout.footerDrag}>
          {footer === true ? null : footer}
        </ScreenFooter>
      ) : null}
      {pinned}
      {given(tabBar) && (hasFooter || given(pinned)) ? (
        <TabBarClearance $height={layout.tabBarHeight} />
      ) : null}
      {tabBar}
      {given(overlay) ? <ScreenOverlay onLayout={onOverlayLayout}>{overlay}</ScreenOverlay> : null}
    </>
  );
}

export const ScreenColumn = styled(
  View,
  (_p, t) => ({
    flex: 1,
    paddingVertical: t.space.s24,
    paddingHorizontal: t.space.s20,
    gap: t.space.s16,
    backgroundColor: t.colors.bg,
  }),
  'ScreenColumn',
);

export const ScreenBody = styled(
  View,
  (p: { $gap: number; $center?: boolean; $tight?: boolean }) => ({
    flexGrow: 1,
    gap: p.$gap,
    justifyContent: p.$center ? 'center' : 'flex-start',
    marginTop: p.$center || p.$tight ? -4 : 0,
  }),
  'ScreenBody',
);

export const ScreenMid = styled(
  View,
  () => ({ flexGrow: 1, justifyContent: 'center' }),
  'ScreenMid',
);

export const FormStack = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s16 }),
  'FormStack',
);

export const FieldGroup = styled(View, () => ({ flexDirection: 'column', gap: 10 }), 'FieldGroup');

export const HeadingStack = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', gap: t.space.s4 + 2 }),
  'HeadingStack',
);

export const FormHeadingStack = styled(
  View,
  (_p, t) => ({ flexDirection: 'column', alignSelf: 'stretch', gap: t.space.s8 }),
  'FormHeadingStack',
);

/** Carries the style of `useFadeMotion`. */
export const FadeFrame = Animated.View;
