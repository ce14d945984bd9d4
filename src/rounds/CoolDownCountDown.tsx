import { useEffect, useState } from 'react';

import { Regular } from '@/ui/Text';
import { units } from '@/ui/styleMixins';

import { clockify } from './clockify';

const toTime = (value: Date | string | undefined): number | undefined =>
  value === undefined ? undefined : new Date(value).getTime();

// Keyed on the end as a number: a caller handing a new Date of the same moment on every render
// must not restart the ticking.
export const useCountDown = (endTime?: Date | string) => {
  const endMs = toTime(endTime);
  const [remaining, setRemaining] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const left = endMs === undefined || Number.isNaN(endMs) ? 0 : endMs - Date.now();
      setRemaining(Math.max(left, 0));
      if (left > 0) return true;
      clearInterval(timer);
      return false;
    };
    if (tick()) timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  return clockify(remaining);
};

export const CoolDownCountDown = ({ endTime }: { endTime?: Date | string }) => {
  const { displayHours, displayMins, displaySecs } = useCountDown(endTime);
  return (
    <Regular fontSize={units(14)} center>
      {`${displayHours}:${displayMins}:${displaySecs}`}
    </Regular>
  );
};
