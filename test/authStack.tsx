// The sign-in stack as the root navigator shows it to a signed-out member,
// opening on the Welcome screen.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AuthStack } from '../src/app/stacks/AuthStack';

export function renderAuthStack() {
  return render(
    <NavigationContainer>
      <AuthStack />
    </NavigationContainer>,
  );
}
