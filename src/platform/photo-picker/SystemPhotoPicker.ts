/** The system's photo picker: one image chosen by the user, or null when none was. */
export interface SystemPhotoPicker {
  pickImage(): Promise<Blob | null>;
}
