import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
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

export default function App() {
  useEffect(() => registerSignOutCleanup(), []);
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
