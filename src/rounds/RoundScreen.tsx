import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundsHeader } from '@/navigators/RoundsHeader';
import { Fill } from '@/ui/primitives';

export const RoundScreen = () => (
  <Fill bg="white">
    <SafeAreaView edges={['top']}>
      <RoundsHeader />
    </SafeAreaView>
  </Fill>
);
