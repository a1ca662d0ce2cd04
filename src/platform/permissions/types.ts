/** Asks for the camera and external-storage write together; gives each permission's answer by name. */
export type RequestCameraAndStorage = () => Promise<Record<string, string>>;

/** Asks for the permission to post notifications; gives the answer. */
export type RequestPostNotifications = () => Promise<string>;
