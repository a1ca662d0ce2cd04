/** Whether the store lists a newer version than the one installed; rejects when it cannot tell. */
export type NeedsUpdate = () => Promise<boolean>;
