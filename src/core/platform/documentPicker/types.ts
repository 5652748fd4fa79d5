/** A file the user picked: its local address, type and name. */
export interface PickedDocument {
  uri: string;
  mimeType: string;
  name: string;
}

/** The system's document picker: one file of any type, nothing when the user cancels. */
export interface DocumentPicker {
  pickOne(): Promise<PickedDocument | undefined>;
}
