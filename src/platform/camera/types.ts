/** A photo just taken: its local address and, in the browser, the chosen file itself. */
export interface TakenPhoto {
  uri: string;
  file?: Blob;
}

export type PhotoResult =
  { status: 'taken'; photo: TakenPhoto } | { status: 'cancelled' } | { status: 'error'; error: unknown };

/** Opens the camera (a file chooser in the browser); never throws. */
export type TakePhoto = (options: { title: string; front: boolean }) => Promise<PhotoResult>;

/** Adds the photo to a multipart form as a file part of the given type and name. */
export type AppendPhoto = (
  form: FormData,
  field: string,
  photo: TakenPhoto,
  file: { type: string; name: string },
) => void;
