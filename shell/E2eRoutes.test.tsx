import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import KitRoute from '@/routes/e2e/kit';
import ScenarioRoute from '@/routes/e2e/scenario';

it.each([
  ['e2e/kit', KitRoute],
  ['e2e/scenario', ScenarioRoute],
])('/%s sends whoever opens it to the start-up route', (file, route) => {
  const view = renderRouter(
    { index: () => <Text>Start-up</Text>, [file]: route },
    { initialUrl: `/${file}` },
  );
  expect(screen.getByText('Start-up')).toBeVisible();
  expect(view.getPathname()).toBe('/');
});
