/*
 * Checks the stepper against steps worked out by a real TrackingController, so the controller's
 * step logic and the widget's drawing are tested together. Each case builds an order at one
 * status, renders the widget, then reads test IDs and accessibility props to see which steps are
 * reached and which one is open.
 */
import { screen, within } from '@testing-library/react-native';

import { TrackingController } from '../controllers/tracking_controller';
import { Order } from '../models/order';
import { OrderStatus } from '../models/order_status';
import { renderScreen } from '../test_kit';
import { StepperWidget } from './StepperWidget';

/**
 * Position matters: a status's index here plus one becomes its id, so 'Ready' at index 2 has id 3.
 */
const STATUSES = ['Order Received', 'Preparing', 'Ready', 'On the Way', 'Delivered'];

/** The tracking pane's stepper for an order at `statusId`, over the five statuses. */
function drawStepper(statusId: string): void {
  const con = new TrackingController();
  con.order = Order.fromJSON({
    id: 4,
    active: true,
    hint: '<p>Leave it at the <b>door</b></p>',
    order_status: { id: statusId },
    updated_at: '2021-05-01T14:05:00',
  });
  // Ids run from 1 to 5 while step indexes run from 0 to 4, which is why status '3' is expected to
  // open step 2.
  con.orderStatus = STATUSES.map((status, index) =>
    OrderStatus.fromJSON({ id: index + 1, status }),
  );
  renderScreen(
    <StepperWidget
      steps={con.getTrackingSteps()}
      currentStep={con.currentStep()}
      testID="stepper"
    />,
  );
}

const step = (index: number) => screen.getByTestId(`stepper-step-${index}`).props;

describe('the tracking stepper', () => {
  it.each<[string, string, boolean[], number | null]>([
    ['the first status', '1', [true, false, false, false, false], 0],
    ['status 3', '3', [true, true, true, false, false], 2],
    ['the last status', '5', [true, true, true, true, true], 4],
    ['a status that is not a number', 'shipped', [false, false, false, false, false], null],
  ])('at %s marks the steps reached and opens the current one', (_case, statusId, active, open) => {
    drawStepper(statusId);
    expect(STATUSES.map((_, index) => step(index)['aria-selected'])).toEqual(active);
    // A step ahead shows its number, never the check of a step done.
    expect(
      STATUSES.map(
        (_, index) =>
          within(screen.getByTestId(`stepper-mark-${index}`)).queryByText(`${index + 1}`) === null,
      ),
    ).toEqual(active);
    // At most one step may be expanded; when `open` is null no index equals it, so all five must
    // be closed.
    expect(STATUSES.map((_, index) => step(index)['aria-expanded'])).toEqual(
      STATUSES.map((_, index) => index === open),
    );
    if (open === null) {
      // The query form returns null when nothing matches, where the get form would throw.
      expect(screen.queryByTestId('stepper-content')).toBeNull();
    } else {
      // The order's hint is HTML, and the expected text has its tags removed.
      expect(screen.getByTestId('stepper-content')).toHaveTextContent('Leave it at the door');
      // Only the order's own step shows the update time.
      expect(screen.getAllByText('14:05 | 2021-05-01')).toHaveLength(1);
      expect(
        within(screen.getByTestId(`stepper-step-${open}`)).getByText('14:05 | 2021-05-01'),
      ).toBeTruthy();
    }
  });
});
