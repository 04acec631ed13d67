// Which text field has focus, which password fields show their text, and the
// return-key chain that walks a form's fields.
import { useState } from 'react';
import { create } from 'zustand';

export type FieldId = string;

export type FieldState = {
  focusedId: FieldId | null;
  revealed: Record<FieldId, true>;
  focus: (id: FieldId) => void;
  blur: (id: FieldId) => void;
  toggleReveal: (id: FieldId) => void;
  release: (id: FieldId) => void;
};

function without(revealed: Record<FieldId, true>, id: FieldId): Record<FieldId, true> {
  const rest = { ...revealed };
  delete rest[id];
  return rest;
}

export const useFieldStore = create<FieldState>()((set) => ({
  focusedId: null,
  revealed: {},
  focus: (id) => set((state) => (state.focusedId === id ? state : { focusedId: id })),
  // A late blur from a field that already lost focus must not clear the new focus.
  blur: (id) => set((state) => (state.focusedId === id ? { focusedId: null } : state)),
  toggleReveal: (id) =>
    set((state) => ({
      revealed: Object.hasOwn(state.revealed, id)
        ? without(state.revealed, id)
        : { ...state.revealed, [id]: true },
    })),
  release: (id) =>
    set((state) => {
      const shown = Object.hasOwn(state.revealed, id);
      const focused = state.focusedId === id;
      if (!shown && !focused) return state;
      return {
        revealed: shown ? without(state.revealed, id) : state.revealed,
        focusedId: focused ? null : state.focusedId,
      };
    }),
}));

// A key outside the list counts as standing before the first one.
function nextKey(keys: readonly string[], key: string): string | undefined {
  return keys[keys.indexOf(key) + 1];
}

export type Focusable = { focus: () => void };

export type FocusChainInputs = {
  inputRef: (input: Focusable | null) => void;
  returnKeyType: 'next' | 'go';
  submitBehavior: 'submit';
  onSubmitEditing: () => void;
};

type Registry = {
  inputs: Map<string, Focusable>;
  refs: Map<string, (input: Focusable | null) => void>;
};

export function useFocusChain(
  keys: readonly string[],
  onSubmit: () => void,
): (key: string) => FocusChainInputs {
  // One ref callback per key for the chain's lifetime, so fields don't re-register on each render.
  const [registry] = useState<Registry>(() => ({ inputs: new Map(), refs: new Map() }));

  const refFor = (key: string) => {
    let ref = registry.refs.get(key);
    if (!ref) {
      ref = (input) => {
        if (input) registry.inputs.set(key, input);
        else registry.inputs.delete(key);
      };
      registry.refs.set(key, ref);
    }
    return ref;
  };

  return (key) => {
    const next = nextKey(keys, key);
    return {
      inputRef: refFor(key),
      returnKeyType: next === undefined ? 'go' : 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => {
        if (next === undefined) onSubmit();
        // A next field that isn't shown has no input: return then does nothing.
        else registry.inputs.get(next)?.focus();
      },
    };
  };
}
