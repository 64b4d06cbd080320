import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configProblems } from '../backend/config';
import { AlertHost } from '../ui/alert';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { FloatingChatBubble } from '../chat/FloatingChatBubble';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { RootNavigator } from './RootNavigator';
import { registerSignOutCleanup } from './signOutCleanup';

// Registered as the app loads, before anything can end a session: the backend client reads the
// stored session on its own from the start, and a dead one ends the previous member's session
// before the first screen is drawn.
registerSignOutCleanup();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <StatusBar style="light" />
          {configProblems.length > 0 ? (
            <ConfigErrorScreen problems={configProblems} />
          ) : (
            <>
              {/* The last net: a crash no navigator caught still leaves a retry. */}
              <ScreenBoundary name="App">
                <RootNavigator />
              </ScreenBoundary>
              <ScreenBoundary name="FloatingChatBubble" compact>
                <FloatingChatBubble />
              </ScreenBoundary>
            </>
          )}
          <ScreenBoundary name="AlertHost" compact>
            <AlertHost />
          </ScreenBoundary>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
