// A small typed helper for styled parts: a part computes its React Native style
// from its `$` props and the current theme. `$` props only steer the look and are
// never passed to the underlying view.
import {
  createElement,
  useState,
  type ComponentPropsWithRef,
  type ComponentType,
  type ElementType,
  type FC,
  type ReactElement,
} from 'react';
import {
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
  const kept = new WeakMap<TavrinTheme, Map<string, KeptLook>>();

  /** The style of a look, computed once per look and theme while few enough looks are kept. */
  function styleOf(look: Record<string, unknown>, key: string | null, theme: TavrinTheme): unknown {
    const looks = kept.get(theme) ?? new Map<string, KeptLook>();
    const known = key === null ? undefined : looks.get(key);
    if (known !== undefined) return known.style;
    const computed = toStyle(look as S, theme);
    if (key === null || looks.size >= KEPT_LOOKS || !isPlainStyle(computed)) return computed;
    const entry: KeptLook = { style: computed };
    if (registerLater)
      later.push(() => (entry.style = StyleSheet.create({ look: { ...computed } }).look));
    else entry.style = StyleSheet.create({ look: computed }).look;
    looks.set(key, entry);
    kept.set(theme, looks);
    if (registerLater) registerWhenIdle();
    return entry.style;
  }

  function Styled(props: StyledProps<C, S>): ReactElement {
    const theme = useTavrinTheme();
    const look: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    // The look's key is written as the props are split: this runs for every styled
    // element on every render.
    let key: string | null = '';
    for (const name in props) {
      const value = (props as Record<string, unknown>)[name];
      if (name.charCodeAt(0) !== DOLLAR) {
        rest[name] = value;
        continue;
      }
      look[name] = value;
      if (key === null) continue;
      const part = lookKey(value);
      key = part === null ? null : `${key}${name}=${part};`;
    }
    const kept = styleOf(look, key, theme);
    // An element keeps the style it first drew while its look stays the same: one
    // drawn inline at start is not rewritten once its look is registered.
    const [first] = useState<FirstDraw>(() => ({ key, theme, style: kept }));
    const own = key !== null && first.key === key && first.theme === theme ? first.style : kept;
    return createElement(Base, { ...rest, style: mergeStyle(own, rest.style) });
  }

  Styled.displayName = displayName ?? `Styled(${nameOf(Component)})`;
  return Styled;
}

// A part keeps the styles of this many looks (per theme); a look that varies without
// bound (a measured width, a progress) is computed each time beyond them. A kept
// look is registered with StyleSheet.create when first drawn: the web build draws it
// as shared CSS classes rather than an inline style resolved and written element by
// element, and an unchanged look hands the base the same style object. (Kept inline
// until drawn a second time, each element's first style was resolved inline and the
// redraw that registered it rewrote every element's style: the start's first screen
// drew slower, and its next render took a long task of its own.)
const KEPT_LOOKS = 64;

type KeptLook = { style: unknown };
type FirstDraw = { key: string | null; theme: TavrinTheme; style: unknown };

// While the web page starts, a look's first draw is inline and its registration
// waits for the page's first idle moment: registering every look of the first screen
// as it drew (a CSS rule a property, each inserted into the page's sheet) made the
// start's first render and its style pass longer. Looks new after that register
// when first drawn.
let registerLater = Platform.OS === 'web' && typeof requestIdleCallback === 'function';
const later: (() => void)[] = [];
let idleAsked = false;

// A page busy for longer (a list scrolled on a slow phone has no idle moment) registers
// them anyway after this wait: until then every new row resolved its style inline, and
// scrolling at 4x CPU right after a load drew about twice the long frames.
const START_REGISTRATION_WAIT_MS = 1000;

function registerWhenIdle(): void {
  if (idleAsked) return;
  idleAsked = true;
  requestIdleCallback(
    (deadline) => {
      idleAsked = false;
      registerLater = false;
      // The rest, if any, in the next idle moment: none is drawn from a class until then.
      while (later.length > 0) {
        if (deadline.timeRemaining() <= 0 && !deadline.didTimeout) {
          registerLater = true;
          registerWhenIdle();
          return;
        }
        later.shift()?.();
      }
    },
    { timeout: START_REGISTRATION_WAIT_MS },
  );
}

const DOLLAR = '$'.charCodeAt(0);

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A text naming a look's value made of plain data only; null for one holding anything else. */
function lookKey(value: unknown): string | null {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
      return String(value);
    case 'object': {
      if (value === null) return 'n';
      if (Array.isArray(value)) {
        const items = value.map(lookKey);
        return items.includes(null) ? null : `[${items.join(',')}]`;
      }
      if (!isPlain(value)) return null;
      let key = '{';
      for (const [name, item] of Object.entries(value)) {
        const part = lookKey(item);
        if (part === null) return null;
        key += `${JSON.stringify(name)}:${part},`;
      }
      return `${key}}`;
    }
    default:
      return null;
  }
}

const isPlainStyle = (style: unknown): style is Record<string, unknown> =>
  typeof style === 'object' && style !== null && !Array.isArray(style) && isPlain(style);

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
