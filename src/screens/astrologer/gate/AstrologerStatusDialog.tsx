/*
 * Builds the texts of two dialogs on the shared Popup: why an astrologer cannot take a request,
 * and the answer to the bell. AstrologerStatusDialog composes its sentence from a row, while
 * StatusPopup takes finished text and a height, so it can be used without a row. Visibility
 * belongs to the caller throughout.
 */
import type { Astrologer } from '@/core/astrologers';
import { flagText, shown } from '@/core/read';
import { moreStrings, strings } from '@/core/strings';
import { Text } from '@/platform/text';
import { Popup, popupText } from './Popup';

/**
 * Starts without a subject because the dialog puts the astrologer's name in front, as with the
 * English text.
 */
const OFFLINE_HI = 'अभी ऑफ़लाइन है. आप घंटी आइकन पर क्लिक कर सकते हैं और ऑनलाइन होने पर हम आपको सूचित करेंगे।';

/** The status text, chosen from the row as the card draws: "0" offline, anything else busy. */
export function statusText(row: Astrologer): string {
  if (flagText(row.online_status) !== '0') return moreStrings.busy;
  return strings.getLanguage() === 'en'
    ? 'is currently offline. You can click on the bell icon and we will notify you when is online.'
    : OFFLINE_HI;
}

export interface StatusDialogProps {
  visible: boolean;
  /**
   * Its status is read on each render, so a caller that changes online_status must do so before
   * showing the dialog.
   */
  row: Astrologer;
  onClose: () => void;
}

/** Why the astrologer cannot take a request now, under the thank-you title. */
export function StatusPopup({
  visible,
  height,
  text,
  onClose,
}: Omit<StatusDialogProps, 'row'> & { height: number; text: string }) {
  return (
    <Popup visible={visible} height={height} onClose={onClose} testID="status-dialog">
      <Text style={popupText.title}>{moreStrings.thankyou}</Text>
      <Text style={popupText.body}>{text}</Text>
    </Popup>
  );
}

export function AstrologerStatusDialog({ visible, row, onClose }: StatusDialogProps) {
  return (
    <StatusPopup
      visible={visible}
      height={200}
      text={`${shown(row.name)} ${statusText(row)}`}
      onClose={onClose}
    />
  );
}

/** What the bell's dialog says, whatever the request answered. */
export function NotifyDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Asked on each render, so a language change shows the next time the dialog is drawn. Languages
  // other than English get the Hindi text.
  const english = strings.getLanguage() === 'en';
  return (
    <Popup visible={visible} height={140} onClose={onClose} testID="notify-dialog">
      <Text style={popupText.body}>
        {english
          ? 'Thankyou for showing your interest! We will notify you once the Astrologer is available!'
          : 'अपनी रुचि दिखाने के लिए धन्यवाद! ज्योतिषी के उपलब्ध होते ही हम आपको सूचित करेंगे!'}
      </Text>
    </Popup>
  );
}
