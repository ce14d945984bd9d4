import { useEffect, useState } from 'react';

import { batterySaver } from '@/platform/battery';

// The phone's battery saver as state, off until the first answer.
export const useBatterySaverOn = (): boolean => {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let current = true;
    const unsubscribe = batterySaver.subscribe((value) => {
      if (current) setOn(value);
    });
    void batterySaver.isOn().then((value) => {
      if (current) setOn(value);
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);
  return on;
};
