import { useCallback, useRef, useState } from 'react';
import { AlertWindow, type AlertWindowHandle } from './AlertWindow';

/**
 * The message dialog of a form: `show` stores the text and opens the dialog; draw `dialog`
 * once in the screen.
 */
export function useMessageDialog() {
  const [message, setMessage] = useState('');
  const ref = useRef<AlertWindowHandle>(null);
  const show = useCallback((text: string) => {
    setMessage(text);
    ref.current?.open();
  }, []);
  return { show, dialog: <AlertWindow ref={ref} data={message} /> };
}
