import { useNavigation } from '@react-navigation/native';

import { testIDs } from '@/ui/testIDs';
import { TouchableOpacity } from '@/ui/primitives';
import { VectorIcon } from '@/ui/VectorIcon';

// The stack header's back chevron, in the header's tint; nothing on the first screen.
export const HeaderLeft = ({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) => {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <TouchableOpacity testID={testIDs.headerBack} onPress={() => navigation.goBack()} hitSlop={8}>
      <VectorIcon name="chevron-left" width={37} height={27} color={tintColor} style={{ marginLeft: -5 }} />
    </TouchableOpacity>
  );
};
