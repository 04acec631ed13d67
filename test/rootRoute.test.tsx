import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import RootLayout from '@/routes/_layout';
import Index from '@/routes/index';

it('opens on the app name', async () => {
  renderRouter({ _layout: RootLayout, index: Index }, { initialUrl: '/' });
  expect(await screen.findByText('ZOLvi')).toBeTruthy();
});
