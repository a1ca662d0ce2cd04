import { strings } from '@/core/strings';
import { ThankYouPage } from '@/widgets/ThankYouPage';

/** After a payment: nothing of the wallet stays behind the way home. */
export function WalletThankyou() {
  return (
    <ThankYouPage
      picture={require('@/assets/check.png')}
      heading={strings.rechargesucessfully}
      lines={['We are delighted to inform you that we received your payments']}
      button={strings.continue}
      testID="screen-WalletThankyou"
    />
  );
}
