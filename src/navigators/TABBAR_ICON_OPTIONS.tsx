import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Circle } from '@/ui/primitives';
import { Colors } from '@/ui/Colors';
import { VectorIcon, type IconName } from '@/ui/VectorIcon';

// A tab's icon: white on a dark disc when selected, dark on a white disc otherwise; on the dark
// bar of the Profile tab every icon is white on a dark disc.
export const TABBAR_ICON_OPTIONS = (icon: IconName, darkBar: boolean): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused }) => {
    const lit = focused || darkBar;
    return (
      <Circle size={38} bg={lit ? 'cod-gray' : 'white'} style={{ marginTop: 8, marginBottom: 8 }}>
        <VectorIcon name={icon} width={20} height={20} color={lit ? Colors.white : Colors['cod-gray']} />
      </Circle>
    );
  },
});
