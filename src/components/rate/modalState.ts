export interface ModalState {
  show: boolean;
  title: string;
  onConfirm?: () => void;
}

/** The callers' dialog record while no question is pending. */
export const modalInitialState: ModalState = { show: false, title: '' };
