// Shared Jest setup: module mocks for native-only libraries, and the checks that
// hold for every test.
import { assertAllAnswered } from './fakeBackend';

afterEach(() => {
  assertAllAnswered();
});
