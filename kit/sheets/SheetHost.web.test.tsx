// The web build's sheet host: its panel is a dialog named by the sheet's title.
import { render, screen } from '@testing-library/react-native';

import { Sheet } from './Sheet';
import { SheetHost, SheetOverlay } from './SheetHost';

jest.mock('./useSheetDialog', () => jest.requireActual('./useSheetDialog.web'));

describe.each([
  ['SheetHost', SheetHost],
  ['SheetOverlay', SheetOverlay],
])('%s on the web', (_name, Host) => {
  it('marks its panel a modal dialog named by the title, and keeps the scrim off the keyboard', () => {
    render(
      <Host onDismiss={jest.fn()}>
        <Sheet title="Block @bo?" body="They won't see your games." onClose={jest.fn()} />
      </Host>,
    );
    const dialog = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialog).toHaveLength(1);
    const panel = dialog[0];
    expect(panel?.props).toMatchObject({ 'aria-modal': true, tabIndex: -1 });
    const titleId: unknown = panel?.props['aria-labelledby'];
    expect(typeof titleId).toBe('string');
    const title = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && node.props.nativeID === titleId,
    );
    expect(title.findByProps({ children: 'Block @bo?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});
