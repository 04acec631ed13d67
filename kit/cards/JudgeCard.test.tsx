import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/kit/theme/tokens';
import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { JudgeCard, type JudgeCardView } from './JudgeCard';
import { StarTarget } from './judgeCardParts';
import { RatingStars } from './RatingStars';

const card = (over: Partial<JudgeCardView> = {}): JudgeCardView => ({
  id: 'shot-1',
  photoUri: 'https://img.test/shot-1.jpg',
  handle: 'mira',
  when: '5 min ago',
  rating: 0,
  onRate: jest.fn(),
  ...over,
});

const selectedStars = () =>
  screen
    .getAllByRole('button', { name: /^(Rate|Clear)/ })
    .filter((star) => star.props.accessibilityState?.selected);

beforeEach(() => jest.clearAllMocks());

describe('RatingStars', () => {
  it("on the web marks the given rating's star pressed and the others not", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<RatingStars rating={3} onRate={jest.fn()} />);
    const stars = screen.UNSAFE_getAllByType(StarTarget);
    expect(stars.map((star) => star.props['aria-pressed'])).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    jest.restoreAllMocks();
  });

  it('hands the tapped value back at once without holding it', async () => {
    const onRate = jest.fn();
    const { rerender } = render(<RatingStars rating={2} onRate={onRate} />);
    await userEvent.press(screen.getByRole('button', { name: 'Rate 4 stars' }));
    expect(onRate).toHaveBeenCalledWith(4);
    expect(pressIds()).toEqual(['rate_star_4']);
    // Until the caller passes it back, the row still shows 2.
    expect(selectedStars()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Clear rating' })).toBeSelected();

    rerender(<RatingStars rating={4} onRate={onRate} />);
    expect(screen.getByRole('button', { name: 'Rate 2 stars' })).not.toBeSelected();
    expect(selectedStars().map((star) => star.props.accessibilityHint)).toEqual([
      'Your rating is 4 stars. Tap to clear it.',
    ]);
  });

  it.each([
    [true, 'Clear rating', 0],
    [false, 'Rate 3 stars', 3],
  ])('with clearable %p the current star %p hands back %p', async (clearable, name, value) => {
    const onRate = jest.fn();
    render(<RatingStars rating={3} onRate={onRate} clearable={clearable} />);
    const star = screen.getByRole('button', { name });
    expect(star).toBeSelected();
    await userEvent.press(star);
    expect(onRate).toHaveBeenCalledWith(value);
  });

  it.each([
    ['disabled', true, true],
    ['without onRate', false, false],
  ])('is inert %s', async (_case, disabled, handled) => {
    const onRate = jest.fn();
    render(<RatingStars rating={1} disabled={disabled} onRate={handled ? onRate : undefined} />);
    const star = screen.getByRole('button', { name: 'Rate 5 stars' });
    expect(star).toBeDisabled();
    await userEvent.press(star);
    expect(onRate).not.toHaveBeenCalled();
    expect(pressIds()).toEqual([]);
  });
});

describe('JudgeCard', () => {
  it('shows the photo chip, the author and the idle hint, and rates through onRate', async () => {
    const onRate = jest.fn();
    render(<JudgeCard {...card({ index: 2, total: 6, onRate })} />);
    expect(screen.getByLabelText('2 of 6')).toBeVisible();
    expect(screen.getByLabelText('mira')).toBeVisible();
    expect(screen.getByText('5 min ago')).toBeVisible();
    expect(screen.getByText('Tap a star to rate. It saves straight away.')).toBeVisible();
    await userEvent.press(screen.getByRole('button', { name: 'Rate 5 stars' }));
    expect(onRate).toHaveBeenCalledWith(5);
  });

  it('while saving takes no taps and shows a turning spinner with the saving text', async () => {
    const onRate = jest.fn();
    render(<JudgeCard {...card({ rating: 3, save: 'saving', onRate })} />);
    await userEvent.press(screen.getByRole('button', { name: 'Rate 1 star' }));
    expect(onRate).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.getByText('Saving 3 stars…')).toBeVisible();
  });

  it.each([
    ['saved', 4, 'Saved · 4 stars', colors.fg1],
    ['rolled-back', 2, 'Back to your saved 2 stars', colors.fg3],
    ['rolled-back', 0, 'Back to unrated', colors.fg3],
  ] as const)('under the stars %s at %p reads %p', (save, rating, text, color) => {
    render(<JudgeCard {...card({ rating, save })} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(color);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(selectedStars().map((star) => star.props.accessibilityLabel)).toEqual(
      rating > 0 ? ['Clear rating'] : [],
    );
  });

  it("a vote card's own chip and status replace the index chip and the save text", async () => {
    const onRate = jest.fn();
    render(
      <JudgeCard
        {...card({
          rating: 3,
          save: 'saved',
          clearable: false,
          onRate,
          chip: { icon: 'scales', tone: 'accent', label: "Judge's photo" },
          status: { icon: 'users-three', iconTone: 'fg3', textTone: 'fg2', text: '4 votes' },
        })}
      />,
    );
    expect(screen.getByLabelText("Judge's photo")).toBeVisible();
    expect(screen.queryByLabelText('1 of 1')).toBeNull();
    expect(screen.getByText('4 votes')).toBeVisible();
    expect(screen.queryByText(/Saved/)).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Rate 3 stars' }));
    expect(onRate).toHaveBeenCalledWith(3);
  });

  it('runs the photo buttons and leaves a missing one drawn but inert', async () => {
    const onExpand = jest.fn();
    render(<JudgeCard {...card({ onExpand })} />);
    await userEvent.press(screen.getByRole('button', { name: 'Expand photo' }));
    await userEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(pressIds()).toEqual(['judge_card_on_expand']);
  });
});
