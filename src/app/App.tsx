import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configProblems } from '../backend/config';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { FloatingChatBubble } from './FloatingChatBubble';
import { RootNavigator } from './RootNavigator';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        {configProblems.length > 0 ? (
          <ConfigErrorScreen problems={configProblems} />
        ) : (
          <>
            <RootNavigator />
            <FloatingChatBubble />
          </>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
