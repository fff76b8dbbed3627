import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from './ConfirmationModal';
import { modalInitialState, type ModalState } from './modalState';

export interface Confirmation {
  /** Opens the "Are you sure?" question; "Yes" closes it and runs `onConfirm`, "No" only closes it. */
  ask: (title: string, onConfirm: () => void) => void;
  /** The dialog, to be placed once in the screen. */
  dialog: ReactElement;
}

/** The screens' yes/no question before a step that loses something. */
export function useConfirmation(): Confirmation {
  const { t } = useTranslation();
  const [state, setState] = useState<ModalState>(modalInitialState);
  const ask = useCallback(
    (title: string, onConfirm: () => void) =>
      setState({
        show: true,
        title,
        onConfirm: () => {
          setState(modalInitialState);
          onConfirm();
        },
      }),
    [],
  );
  const dismiss = useCallback(() => setState(modalInitialState), []);
  const dialog = (
    <ConfirmationModal
      isVisible={state.show}
      title={state.title}
      body={t('AreYouSure')}
      confirmText={t('Yes')}
      dismissText={t('No')}
      onConfirm={state.onConfirm}
      onDismiss={dismiss}
    />
  );
  return { ask, dialog };
}
