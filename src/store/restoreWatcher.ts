/*
 * Keeps the interface language in step with the stored settings. Both effects run after the
 * reducer has handled the action, so `getState` already holds the restored or merged settings.
 */
import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { changeLanguage, startLanguage } from '../i18n/i18n';
import type { SettingsState } from '../settings/settingsSlice';
import { followSaved } from './mergeSaved';

type WithSettings = { settings: SettingsState };

/** Once the saved state is back, the interface speaks the stored language, and follows another tab's choice. */
export function watchRestore(listener: ListenerMiddlewareInstance) {
  listener.startListening({
    type: REHYDRATE,
    effect: (_action, api) => {
      const { settings } = api.getState() as WithSettings;
      startLanguage(settings.lang);
    },
  });
  listener.startListening({
    actionCreator: followSaved,
    effect: (_action, api) => {
      const { lang } = (api.getState() as WithSettings).settings;
      // Compares with the state before the merge, so another tab's save that leaves the language
      // alone does not trigger a change.
      if (lang !== (api.getOriginalState() as WithSettings).settings.lang) void changeLanguage(lang);
    },
  });
}
