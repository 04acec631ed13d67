import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { PhotoMenu } from './PhotoMenu';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.clearAllMocks());

describe('PhotoMenu', () => {
  it('offers every action, the block row in danger colours, under the report note', async () => {
    const onBlock = jest.fn();
    const onReportPhoto = jest.fn();
    const onClose = jest.fn();
    render(
      <PhotoMenu
        handle="@mia"
        onView={jest.fn()}
        onReportPhoto={onReportPhoto}
        onReportUser={jest.fn()}
        onBlock={onBlock}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Photo by @mia')).toBeVisible();
    expect(screen.getByText('Reports are private. We review them within 24 hours.')).toBeVisible();
    expect(colorOf('Block @mia')).toBe(colors.dangerText);
    expect(colorOf('Report @mia')).toBe(colors.fg1);

    await userEvent.press(screen.getByRole('button', { name: 'Block @mia' }));
    await userEvent.press(screen.getByRole('button', { name: 'Report this photo' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBlock).toHaveBeenCalledTimes(1);
    expect(onReportPhoto).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual([
      'photo_menu_on_block',
      'photo_menu_on_report_photo',
      'photo_menu_on_close',
    ]);
  });

  it('with only onView shows one row and no note', async () => {
    const onView = jest.fn();
    render(<PhotoMenu handle="@mia" onView={onView} />);
    expect(screen.queryByText(/Reports are private/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Report|Block|Unblock/ })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'View full screen' }));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['photo_menu_on_view']);
  });

  it("a blocked author's menu offers Unblock in plain colours", () => {
    render(
      <PhotoMenu handle="@mia" onView={jest.fn()} onReportUser={jest.fn()} onUnblock={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Unblock @mia' })).toBeTruthy();
    expect(colorOf('Unblock @mia')).toBe(colors.fg1);
    expect(screen.getByText('Reports are private. We review them within 24 hours.')).toBeVisible();
  });
});
