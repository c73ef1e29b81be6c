import type { FocusNode } from '@/kit/forms/focusNode';

/** The answers of the registration tunnel, shared by its steps. */
export interface RegisterData {
  email: string;
  password: string;
  login: string;
  /** The chosen picture's path; none until the avatar step. */
  avatar?: string;
  gdpr: boolean;
}

/** What the tunnel gives each of its identity steps. */
export interface RegisterStepProps {
  /** Moves to the tunnel's next page. */
  onNext: () => void;
  focusNode: FocusNode;
  data: RegisterData;
  /** Stores the step's answer in `data`, under the step's key. */
  onSave: (value: string) => void;
  currentIndex: string;
  maxIndex: string;
}
