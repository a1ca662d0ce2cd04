export type PhotoSource = 'camera' | 'gallery';

/** One photo from the camera or the gallery, scaled to fit 300 by 500; null when the user cancels. */
export type PickPhoto = (source: PhotoSource) => Promise<string | null>;

/** Adds the photo at `uri` to a form as the file part the back-end expects: "image.png", "image/jpeg". */
export type AppendPhoto = (form: FormData, name: string, uri: string) => Promise<void>;
