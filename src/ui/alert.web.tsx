// react-native-web's Alert.alert does nothing, so in the browser an alert is
// drawn with the kit's action sheet: one at a time, in the order they were asked.
import type { AlertButton } from 'react-native';
import { create } from 'zustand';

import { ActionSheet } from './ActionSheet';

export type { AlertButton };

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const useAlerts = create<{ queue: PendingAlert[] }>(() => ({ queue: [] }));

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  useAlerts.setState((s) => ({ queue: [...s.queue, { title, message, buttons: shown }] }));
}

const dismiss = () => useAlerts.setState((s) => ({ queue: s.queue.slice(1) }));

export function AlertHost() {
  const current = useAlerts((s) => s.queue[0]);
  if (!current) return null;
  return (
    <ActionSheet
      visible
      title={current.title}
      message={current.message}
      options={current.buttons.map((button) => ({
        text: button.text ?? 'OK',
        style: button.style === 'default' ? undefined : button.style,
        onPress: () => button.onPress?.(),
      }))}
      onClose={dismiss}
    />
  );
}
