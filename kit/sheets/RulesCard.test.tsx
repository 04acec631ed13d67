import { render, screen, userEvent } from '@testing-library/react-native';

import { pressIds } from '@/test/mocks/firebaseAnalytics';

import { RulesCard } from './RulesCard';

beforeEach(() => jest.clearAllMocks());

it('a friends game shows three rules and the agree action, then the guidelines', async () => {
  const onAcknowledge = jest.fn();
  const onReadGuidelines = jest.fn();
  render(
    <RulesCard
      kind="friends"
      acknowledged={false}
      onAcknowledge={onAcknowledge}
      onReadGuidelines={onReadGuidelines}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByText('Before you post')).toBeVisible();
  expect(screen.getByText('Shoot it yourself')).toBeVisible();
  expect(screen.queryByText('Geo games: be in the area')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'I agree, post my shot' }));
  await userEvent.press(screen.getByRole('button', { name: 'Read full guidelines' }));
  expect(onAcknowledge).toHaveBeenCalledTimes(1);
  expect(onReadGuidelines).toHaveBeenCalledTimes(1);
  expect(pressIds()).toEqual([
    'use_rules_card_on_acknowledge_2',
    'use_rules_card_on_read_guidelines',
  ]);
});

it('once acknowledged a geo game shows four rules and "Rules accepted", which still acknowledges', async () => {
  const onAcknowledge = jest.fn();
  render(<RulesCard kind="geo" acknowledged onAcknowledge={onAcknowledge} onClose={jest.fn()} />);
  expect(screen.getByText('Geo games: be in the area')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'Read full guidelines' })).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Rules accepted' }));
  expect(onAcknowledge).toHaveBeenCalledTimes(1);
  expect(pressIds()).toEqual(['use_rules_card_on_acknowledge']);
});
