import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useKeyboardStore } from '@/kit/keyboard';
import { useSheetModalStore } from '@/kit/sheetModal';
import { pressIds } from '@/test/mocks/firebaseAnalytics';
import { renderScreen } from '@/test/renderScreen';

import { Sheet, type SheetAction } from './Sheet';
import { SheetHost } from './SheetHost';
import { SheetContent, SheetFrame } from './sheetPanelParts';

const frameStyle = () =>
  StyleSheet.flatten(
    (screen.UNSAFE_getByType(SheetFrame).children[0] as ReactTestInstance).props.style,
  );

beforeEach(() => {
  jest.clearAllMocks();
  useSheetModalStore.setState({ open: 0, screens: [], owners: [] });
  useKeyboardStore.setState({ visible: false });
});

describe('Sheet', () => {
  it('draws its actions in order, tracks each press, and leaves a loading one inert', async () => {
    const leave = jest.fn();
    const stay = jest.fn();
    const busy = jest.fn();
    const actions: SheetAction[] = [
      { id: 'leave_game', label: 'Leave game', variant: 'danger', onPress: leave },
      { id: 'stay', label: 'Stay', onPress: stay },
      { id: 'saving', label: 'Save', loading: true, loadingLabel: 'Saving', onPress: busy },
    ];
    render(<Sheet title="Leave this game?" body="Your shot stays." actions={actions} />);
    expect(screen.getByText('Your shot stays.')).toBeVisible();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Leave game', 'Stay', 'Save']);
    await userEvent.press(screen.getByRole('button', { name: 'Leave game' }));
    await userEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(stay).toHaveBeenCalledTimes(1);
    expect(busy).not.toHaveBeenCalled();
    expect(screen.getByText('Saving')).toBeVisible();
    expect(pressIds()).toEqual(['leave_game', 'stay']);
  });

  it('the close button reports "close_sheet" and then closes', async () => {
    const onClose = jest.fn();
    render(<Sheet title="Game info" onClose={onClose} />);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['close_sheet']);
  });

  it('without onClose, actions or real children it has no close button, actions or content', () => {
    render(
      <Sheet title="Empty">
        {null}
        {false}
      </Sheet>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(SheetContent)).toBeNull();
    expect(screen.getByText('Empty')).toBeVisible();
  });

  it('is an accessibility modal and shows its children', () => {
    render(
      <Sheet title="Rules">
        <Text>Inside</Text>
      </Sheet>,
    );
    expect(screen.UNSAFE_getByType(SheetContent)).toBeTruthy();
    expect(screen.getByText('Inside')).toBeVisible();
    expect(screen.UNSAFE_getByType(SheetFrame).props.accessibilityViewIsModal).toBe(true);
  });

  it('pads above the safe area, and only 16 px while the keyboard is up', () => {
    renderScreen(<Sheet title="Search" />, { insets: { top: 47, bottom: 34 } });
    expect(frameStyle().paddingBottom).toBe(50);
    act(() => useKeyboardStore.getState().setVisible(true));
    expect(frameStyle().paddingBottom).toBe(16);
    act(() => useKeyboardStore.getState().setVisible(false));
    expect(frameStyle().paddingBottom).toBe(50);
  });

  it('two stacked sheets register two owners; closing the upper one removes only its own', () => {
    const store = useSheetModalStore.getState();
    act(() => store.screenMounted('play'));
    const lower = render(<Sheet title="Lower" />);
    act(() => useSheetModalStore.getState().screenMounted('viewer'));
    const upper = render(<Sheet title="Upper" />);
    expect(useSheetModalStore.getState()).toMatchObject({ open: 2, owners: ['play', 'viewer'] });
    upper.unmount();
    expect(useSheetModalStore.getState()).toMatchObject({ open: 1, owners: ['play'] });
    lower.unmount();
    expect(useSheetModalStore.getState()).toMatchObject({ open: 0, owners: [] });
  });

  it('inside a host, the close button and the scrim end in the one dismiss handler', async () => {
    const dismiss = jest.fn();
    render(
      <SheetHost onDismiss={dismiss}>
        <Sheet title="Game info" onClose={dismiss} />
      </SheetHost>,
    );
    expect(useSheetModalStore.getState().open).toBe(1);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(pressIds()).toEqual(['close_sheet', 'dismiss_sheet']);
  });
});
