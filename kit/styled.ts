// A small typed helper for styled parts: a part computes its React Native style
// from its `$` props and the current theme. `$` props only steer the look and are
// never passed to the underlying view.
import {
  createElement,
  type ComponentPropsWithRef,
  type ComponentType,
  type ElementType,
  type FC,
  type ReactElement,
} from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTavrinTheme, type TavrinTheme } from '@/kit/theme/theme';

// Fails the definition of a part whose look props do not all start with `$`.
type OnlyLookKeys<S> = [Exclude<keyof S, `$${string}`>] extends [never]
  ? unknown
  : { 'look props must start with $': Exclude<keyof S, `$${string}`> };

// The computed style is typed on its own (so literals such as 'center' survive),
// then checked against what the base accepts.
type AnyStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;
type FitsBase<C extends ElementType, R> =
  R extends StyleOf<C> ? unknown : { 'style does not fit the base component': R };

/** What the base component accepts as its `style` prop. */
type StyleOf<C extends ElementType> =
  ComponentPropsWithRef<C> extends { style?: infer St } ? St : never;

/** The styled part's props: the base component's, plus its `$` props. */
type StyledProps<C extends ElementType, S> = Omit<ComponentPropsWithRef<C>, keyof S> & S;

export type StyledComponent<C extends ElementType, S> = FC<StyledProps<C, S>>;

/**
 * `styled(View, (p: { $active: boolean }, t) => ({ backgroundColor: p.$active ? t.colors.accent : t.colors.surface1 }))`
 *
 * The computed style goes first, so an explicit `style` prop refines it.
 */
export function styled<
  C extends ElementType,
  S extends object = Record<never, never>,
  R extends AnyStyle = AnyStyle,
>(
  Component: C,
  toStyle: ((props: S, theme: TavrinTheme) => R) & OnlyLookKeys<S> & FitsBase<C, R>,
  displayName?: string,
): StyledComponent<C, S> {
  // The base's prop types are checked at the call site through StyledProps; here
  // the props are only split and passed on.
  const Base = Component as unknown as ComponentType<Record<string, unknown>>;

  function Styled(props: StyledProps<C, S>): ReactElement {
    const theme = useTavrinTheme();
    const look: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props as Record<string, unknown>)) {
      if (key.startsWith('$')) look[key] = value;
      else rest[key] = value;
    }
    const computed = toStyle(look as S, theme);
    const style = mergeStyle(computed, rest.style);
    return createElement(Base, { ...rest, style });
  }

  Styled.displayName = displayName ?? `Styled(${nameOf(Component)})`;
  return Styled;
}

// A caller's style goes after the computed one. Pressable also takes a style
// function of its press state; keep that a function so the state still reaches it.
function mergeStyle(computed: unknown, own: unknown): unknown {
  if (own == null) return computed;
  if (typeof own === 'function') {
    return (...state: unknown[]) => [computed, own(...state)];
  }
  return [computed, own];
}

function nameOf(component: ElementType): string {
  if (typeof component === 'string') return component;
  return component.displayName ?? component.name ?? 'Component';
}
