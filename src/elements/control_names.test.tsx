/*
 * Renders an app bar and a layout switch with Arabic loaded and looks the controls up by their
 * accessibility labels.
 */
import { screen } from '@testing-library/react-native';

import { S } from '../generated/l10n';
import type { NavigatorState } from '../platform/navigation';
import { renderScreen } from '../test_kit';
import { LayoutSwitchWidget } from './LayoutSwitchWidget';
import { backLeading, LogoAppBar } from './LogoAppBar';

// Controls that show only an icon are named for screen readers in the customer's language too.
describe('the names of icon-only controls in Arabic', () => {
  // The language is loaded before rendering because the labels are expected in Arabic from the
  // first draw.
  beforeAll(() => S.load({ languageCode: 'ar' }));
  // Puts English back, since the loaded language is shared state that would outlast this group.
  afterAll(() => S.load({ languageCode: 'en' }));

  it('names the app bar and the layout switch in Arabic', () => {
    // An empty object is enough for the navigator here, as the test presses nothing.
    renderScreen(
      <>
        <LogoAppBar leading={backLeading({} as NavigatorState, 'bar-back')} testID="bar" />
        <LayoutSwitchWidget layout="grid" onChanged={() => {}} />
      </>,
    );
    // Each lookup throws unless exactly one element has the label, so a duplicate name fails too.
    expect(screen.getByLabelText('رجوع')).toBeOnTheScreen();
    expect(screen.getByLabelText('الرئيسية')).toBeOnTheScreen();
    expect(screen.getByLabelText('قائمة')).toBeOnTheScreen();
    expect(screen.getByLabelText('شبكة')).toBeOnTheScreen();
  });
});
