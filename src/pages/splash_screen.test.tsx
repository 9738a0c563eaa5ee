import { act, screen, waitFor } from '@testing-library/react-native';

import { takePreparedHome } from '../controllers/home_in_advance';
import { User } from '../models/user';
import { FakePushMessaging, usePushMessagingForTests } from '../platform/push';
import { currentUser } from '../repository/value_holders';
import { quiet, renderScreen, withSampleBackend } from '../test_kit';
import { SplashScreen } from './splash_screen';

withSampleBackend();

beforeEach(() => {
  usePushMessagingForTests(new FakePushMessaging());
  const user = new User();
  user.auth = false;
  currentUser.value = user;
});
afterEach(() => {
  currentUser.value = new User();
});

describe('SplashScreen', () => {
  it('draws home with its records under the splash, hidden, and hands the records to home', async () => {
    const drawn = renderScreen(<SplashScreen />);
    await act(() => quiet());
    await waitFor(() =>
      expect(screen.getByText('Organic Bananas', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByText('Organic Bananas')).toBeNull();
    expect(screen.queryByTestId('home-featured-strip')).toBeNull();

    expect(takePreparedHome()?.featuredProducts.length).toBeGreaterThan(0);
    drawn.unmount();
  });
});
