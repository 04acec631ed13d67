import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useFieldStore, useFocusChain, type Focusable } from './focus';

const fields = () => useFieldStore.getState();

describe('useFieldStore', () => {
  beforeEach(() => useFieldStore.setState({ focusedId: null, revealed: {} }));

  it('a late blur from the field that lost focus leaves the new focus alone', () => {
    fields().focus('email');
    fields().focus('password');
    fields().blur('email');
    expect(fields().focusedId).toBe('password');
    fields().blur('password');
    expect(fields().focusedId).toBeNull();
  });

  it('toggleReveal flips one field; release drops its reveal and its focus', () => {
    fields().toggleReveal('pw');
    fields().toggleReveal('pw2');
    fields().toggleReveal('pw2');
    expect(fields().revealed).toEqual({ pw: true });

    fields().focus('pw');
    fields().release('pw');
    expect(fields()).toMatchObject({ focusedId: null, revealed: {} });

    fields().focus('other');
    const before = fields();
    fields().release('pw');
    expect(fields()).toBe(before);
  });
});

describe('useFocusChain', () => {
  const keys = ['name', 'username', 'email'];
  const input = (): Focusable & { focus: jest.Mock } => ({ focus: jest.fn() });

  it('return moves to the next field and submits once on the last', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useFocusChain(keys, onSubmit));
    const chain = result.current;
    const inputs = { name: input(), username: input(), email: input() };
    keys.forEach((key) => chain(key).inputRef(inputs[key as keyof typeof inputs]));

    expect(keys.map((key) => chain(key).returnKeyType)).toEqual(['next', 'next', 'go']);
    expect(chain('email').submitBehavior).toBe('submit');

    chain('name').onSubmitEditing();
    expect(inputs.username.focus).toHaveBeenCalledTimes(1);
    chain('username').onSubmitEditing();
    expect(inputs.email.focus).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    chain('email').onSubmitEditing();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('return does nothing when the next field is not shown', () => {
    const onSubmit = jest.fn();
    const { result } = renderHook(() => useFocusChain(keys, onSubmit));
    const email = input();
    result.current('email').inputRef(email);
    result.current('username').inputRef(input());
    result.current('username').inputRef(null); // unmounted

    result.current('name').onSubmitEditing();
    expect(email.focus).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a key outside the list leads to the first field', () => {
    const { result } = renderHook(() => useFocusChain(keys, jest.fn()));
    const name = input();
    result.current('name').inputRef(name);
    expect(result.current('promo').returnKeyType).toBe('next');
    result.current('promo').onSubmitEditing();
    expect(name.focus).toHaveBeenCalledTimes(1);
  });

  it('spreads onto a real text input', () => {
    const onSubmit = jest.fn();
    function Form() {
      const chain = useFocusChain(['code'], onSubmit);
      const { inputRef, ...props } = chain('code');
      return <TextInput ref={inputRef} placeholder="Code" {...props} />;
    }
    render(<Form />);
    const code = screen.getByPlaceholderText('Code');
    expect(code.props.returnKeyType).toBe('go');
    fireEvent(code, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
