/*
 * Builds the native stack of sign-in and sign-up screens, starting at Welcome. Headers are hidden
 * for the whole stack, so a visible back control has to come from the screen itself.
 * `boundedScreen` is set on the navigator and not on single screens, so a screen added here is
 * wrapped by it too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../navigation/navigationTypes';
import { boundedScreen } from '../../navigation/screenLayout';
import { colors } from '../../ui/theme';
import { AuthMethodScreen } from '../../auth/AuthMethodScreen';
import { EmailLoginScreen } from '../../auth/EmailLoginScreen';
import { EmailRegisterScreen } from '../../auth/EmailRegisterScreen';
import { ForgotPasswordScreen } from '../../auth/ForgotPasswordScreen';
import { PhoneAuthScreen } from '../../auth/PhoneAuthScreen';
import { WelcomeScreen } from '../../auth/WelcomeScreen';

/**
 * Created once, outside the component. Made during a render, it would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Everything a signed-out member sees; a session replaces the whole stack. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Welcome"
      screenLayout={boundedScreen}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.dark[950] } }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="AuthMethod" component={AuthMethodScreen} />
      <Stack.Screen name="PhoneAuth" component={PhoneAuthScreen} />
      <Stack.Screen name="EmailLogin" component={EmailLoginScreen} />
      <Stack.Screen name="EmailRegister" component={EmailRegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
