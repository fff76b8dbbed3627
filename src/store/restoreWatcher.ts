import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { startLanguage } from '../i18n/i18n';
import type { SettingsState } from '../settings/settingsSlice';

/** Once the saved state is back, the interface speaks the stored language. */
export function watchRestore(listener: ListenerMiddlewareInstance) {
  listener.startListening({
    type: REHYDRATE,
    effect: (_action, api) => {
      const { settings } = api.getState() as { settings: SettingsState };
      startLanguage(settings.lang);
    },
  });
}
