export interface DialogButton {
  text: string;
  /** For a prompt, the text in its field when the button was pressed. */
  onPress?: (text?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the back button) dismisses it. */
  cancelable?: boolean;
}

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
  /** A one-line text prompt: the field and what it starts with. */
  prompt?: PromptField;
}

export interface PromptField {
  defaultValue: string;
  /** Every change of the field's text. */
  onChangeText?: (text: string) => void;
}

/** A one-line text prompt (the system's on iOS, an in-app dialog elsewhere). */
export type ShowPrompt = (
  title: string,
  message: string | undefined,
  buttons: DialogButton[],
  field?: Partial<PromptField>,
) => void;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
) => void;
