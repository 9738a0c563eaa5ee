/*
 * Draws one row per tracking step, each followed by a rail that links it to the next and holds the
 * content of the open step. It keeps no state: the caller supplies the steps and the open index,
 * and a change shows only when new props arrive. Colour comes from a step's `isActive`, while the
 * choice between check and number comes from its `state`, so whoever builds the steps must keep
 * the two in agreement.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { TrackingStep } from '../controllers/tracking_controller';
import { useAppTheme } from '../theme/app_theme';

/**
 * Shared by the marks and titles of steps ahead and by the rail, which stays grey even between
 * steps already reached.
 */
const INACTIVE = '#9E9E9E';

type Props = {
  steps: readonly TrackingStep[];
  /** The step shown open, with its content; null opens none. */
  currentStep: number | null;
  /**
   * Prefix of the IDs inside: `stepper` gives `stepper-step-0`, `stepper-mark-0` and, while a step
   * is open, `stepper-content`.
   */
  testID: string;
};

/**
 * A vertical stepper that only shows: the steps reached carry a check in the accent colour, those
 * ahead their number in grey, and the current one shows its content. Tapping a step does nothing.
 */
export function StepperWidget({ steps, currentStep, testID }: Props): ReactElement {
  const theme = useAppTheme();
  return (
    <View style={styles.stepper} testID={testID}>
      {steps.map((step, index) => {
        const color = step.isActive ? theme.app.accentColor : INACTIVE;
        // Indexes count from 0, so a `currentStep` of 2 opens the row numbered 3. Null, or an
        // index outside the list, matches no row and leaves them all closed.
        const open = index === currentStep;
        // The last rail loses its line, having no step to lead to, but is still drawn because it
        // may hold the open content.
        const last = index === steps.length - 1;
        return (
          <Fragment key={index}>
            <View
              style={styles.step}
              aria-selected={step.isActive}
              aria-expanded={open}
              accessibilityLabel={step.title}
              testID={`${testID}-step-${index}`}
            >
              <View
                style={[styles.mark, { backgroundColor: color }]}
                testID={`${testID}-mark-${index}`}
              >
                {step.state === 'complete' ? (
                  <Icon source="check" size={16} color="#FFFFFF" />
                ) : (
                  <Text style={styles.number}>{index + 1}</Text>
                )}
              </View>
              <View style={styles.texts}>
                <Text
                  style={[
                    theme.textStyles.bodyText1,
                    { color: step.isActive ? theme.app.hintColor : INACTIVE },
                  ]}
                >
                  {step.title}
                </Text>
                {step.subtitle !== null ? (
                  <Text style={theme.textStyles.caption} numberOfLines={1} ellipsizeMode="tail">
                    {step.subtitle}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={[styles.rail, last ? styles.lastRail : null]}>
              {open ? (
                <Text
                  style={[theme.textStyles.bodyText2, styles.content]}
                  testID={`${testID}-content`}
                >
                  {step.content}
                </Text>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The rail is placed from this size. With 24 it starts at 24 / 2 - 1 = 11, so its line of width 1
 * ends at the mark's centre, 12. Its padding of 24 / 2 + 12 = 24 then puts the content at 11 + 1 +
 * 24 = 36, level with the titles at 24 + 12.
 */
const MARK = 24;

const styles = StyleSheet.create({
  stepper: { paddingHorizontal: 20, paddingVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontSize: 12 },
  texts: { flex: 1, marginStart: 12 },
  rail: {
    marginStart: MARK / 2 - 1,
    borderStartWidth: 1,
    borderStartColor: INACTIVE,
    minHeight: 24,
    paddingStart: MARK / 2 + 12,
    marginVertical: 4,
  },
  lastRail: { borderStartWidth: 0 },
  content: { alignSelf: 'stretch', paddingVertical: 4 },
});
