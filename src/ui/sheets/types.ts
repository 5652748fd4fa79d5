/** A row of an option list or an action sheet. */
export interface PickerOption<V = unknown> {
  label: string | number;
  value: V;
}

/** An action-sheet row: its label's text style, "title" unless given ("danger" for a destructive choice). */
export interface ActionSheetRow<V = unknown> extends PickerOption<V> {
  type?: 'title' | 'danger' | string;
}
