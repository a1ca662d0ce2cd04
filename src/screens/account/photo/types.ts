/** A photo the user just took (phone) or chose (browser). */
export interface TakenPhoto {
  /** Shows the photo on the form. */
  uri: string;
  /** Browser only: the chosen file. */
  file?: Blob;
}

/** Takes one photo with the front camera; null when the user cancels or nothing came back. */
export type TakePhoto = () => Promise<TakenPhoto | null>;

/** Adds the photo to a form as the file part the back-end expects: "image.png", "image/jpeg". */
export type AppendPhoto = (form: FormData, name: string, photo: TakenPhoto) => void;
