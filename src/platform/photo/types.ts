export type PhotoSource = 'camera' | 'library';

export interface PhotoRequest {
  source: PhotoSource;
  /** The front camera, for a picture of oneself. */
  front?: boolean;
  /** A larger picture is scaled down, keeping its shape, to fit this box. */
  fit?: { width: number; height: number };
}

/** A photo the user took or chose: its local address, to show and to send with `appendPhoto`. */
export interface Photo {
  uri: string;
}

/** A photo, or a problem to tell the user in its own words. */
export type PhotoAnswer = { kind: 'photo'; photo: Photo } | { kind: 'problem'; message: string };

/** Opens the camera or the photo library; never throws. A cancel or a refused camera answers null. */
export type PickPhoto = (request: PhotoRequest) => Promise<PhotoAnswer | null>;

/** Adds the photo to a form as the file part the back-end expects: "image.png", "image/jpeg". */
export type AppendPhoto = (form: FormData, field: string, photo: Photo) => void;

/** The photo is no longer shown or sent: what keeps it may go. */
export type ReleasePhoto = (photo: Photo) => void;
