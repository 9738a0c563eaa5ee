import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { type FederatedProvider, getFederatedSignIn } from '../platform/federated_sign_in';

type Look = { text: string; icon: string; fill: string; ink: string; radius: number };

// Drawn in each provider's colours; the providers' own buttons come with the phone libraries.
const LOOKS: Record<FederatedProvider, Look> = {
  google: {
    text: 'Sign in with Google',
    icon: 'google',
    fill: '#4285F4',
    ink: '#FFFFFF',
    radius: 3,
  },
  facebook: {
    text: 'Continue with Facebook',
    icon: 'facebook',
    fill: '#1877F2',
    ink: '#FFFFFF',
    radius: 3,
  },
  apple: { text: 'Sign in with Apple', icon: 'apple', fill: '#000000', ink: '#FFFFFF', radius: 6 },
};

type Props = {
  /** The providers in order; one that cannot be offered here (Apple off iOS) leaves a gap. */
  providers: readonly FederatedProvider[];
  onPress: (provider: FederatedProvider) => void;
  testID: string;
};

/** The Google, Facebook and Apple sign-in buttons of the sign-in and sign-up screens. */
export function FederatedSignInButtons({ providers, onPress, testID }: Props): ReactElement {
  const service = getFederatedSignIn();
  return (
    <View style={styles.column} testID={testID}>
      {providers.map((provider) => {
        if (!service.isAvailable(provider)) return <View key={provider} style={styles.gap} />;
        const look = LOOKS[provider];
        return (
          <Pressable
            key={provider}
            onPress={() => onPress(provider)}
            accessibilityRole="button"
            accessibilityLabel={look.text}
            testID={`${testID}-${provider}`}
            style={[styles.button, { backgroundColor: look.fill, borderRadius: look.radius }]}
          >
            <Icon source={look.icon} size={20} color={look.ink} />
            <Text style={[styles.text, { color: look.ink }]}>{look.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  gap: { height: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    paddingHorizontal: 12,
    gap: 10,
  },
  text: { fontSize: 15, fontWeight: '600' },
});
