/** Records a named app event with its parameters; never fails the caller. */
export type LogAppEvent = (name: string, params: Record<string, unknown>) => void;
