import { ListenerSet } from '../recorder';
import type { DialogButton, DialogOptions, DialogRequest, PromptField } from './types';

/**
 * The dialogs waiting to be answered, first shown first. The app's dialog host draws the
 * head of the queue; tests answer it with `press`.
 */
export class DialogQueue {
  private items: DialogRequest[] = [];
  private nextId = 1;
  private readonly changes = new ListenerSet<void>();

  show = (title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) => {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.items = [
      ...this.items,
      { id: this.nextId++, title, message, buttons: list, options: options ?? {} },
    ];
    this.changes.emit();
  };

  prompt = (
    title: string,
    message: string | undefined,
    buttons: DialogButton[],
    field?: Partial<PromptField>,
  ) => {
    const prompt = { defaultValue: field?.defaultValue ?? '', onChangeText: field?.onChangeText };
    this.items = [
      ...this.items,
      { id: this.nextId++, title, message, buttons, options: {}, prompt },
    ];
    this.changes.emit();
  };

  get current(): DialogRequest | undefined {
    return this.items[0];
  }

  get all(): readonly DialogRequest[] {
    return this.items;
  }

  /** Answers the current dialog with the button of that text (or index), as a tap would. */
  press = (button: string | number, text?: string) => {
    const head = this.items[0];
    if (!head) throw new Error('no dialog is showing');
    const chosen =
      typeof button === 'number'
        ? head.buttons[button]
        : head.buttons.find((b) => b.text === button);
    if (!chosen) throw new Error(`no button ${String(button)} on dialog "${head.title}"`);
    this.dismiss(head.id);
    chosen.onPress?.(head.prompt ? (text ?? head.prompt.defaultValue) : undefined);
  };

  dismiss = (id: number) => {
    this.items = this.items.filter((item) => item.id !== id);
    this.changes.emit();
  };

  subscribe = (listener: () => void) => this.changes.add(listener);

  clear(): void {
    this.items = [];
    this.changes.emit();
  }
}

export const dialogQueue = new DialogQueue();
