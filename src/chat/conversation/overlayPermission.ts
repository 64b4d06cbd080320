import type { TFunction } from 'i18next';

import { showAlert } from '../../ui/alert';
import { chatHead } from '../chatHead';

// Asked about once per run of the app, on the first conversation opened.
let asked = false;

/** Offers the overlay setting when the native overlay exists and may not draw yet. */
export function askOverlayPermissionOnce(t: TFunction): void {
  if (asked || !chatHead.isAvailable()) return;
  asked = true;
  void chatHead.canDrawOverlays().then((allowed) => {
    if (allowed) return;
    showAlert(t('chat.floatingTitle'), t('chat.floatingBody'), [
      { text: t('chat.notNow'), style: 'cancel' },
      { text: t('chat.openSettings'), onPress: () => chatHead.requestPermission() },
    ]);
  });
}

/** Tests start each run afresh. */
export function resetOverlayPermissionAsk(): void {
  asked = false;
}
