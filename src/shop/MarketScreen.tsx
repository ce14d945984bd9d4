import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundsHeader } from '@/navigators/RoundsHeader';
import { Fill } from '@/ui/primitives';

export const MarketScreen = () => (
  <Fill bg="pampas">
    <SafeAreaView edges={['top']}>
      <RoundsHeader showLogo={false} showQrCode />
    </SafeAreaView>
  </Fill>
);
