import { useEffect, useState } from 'react';

import type { Color } from '@/ui/Colors';
import { Regular } from '@/ui/Text';
import { useDesignScale } from '@/ui/pixelToPercentage';
import { units } from '@/ui/styleMixins';

import { clockify, type ClockDigits } from './clockify';

// Four hours, the longest round when the backend names no other.
export const DEFAULT_MAX_ROUND_MS = 14_400_000;

export type ElapsedTimeInputs = {
  // Start of the current active stretch.
  created?: string;
  // Earlier active stretches.
  activeTimeInSeconds?: number;
  // Caps the current stretch only; 0 or absent means no cap.
  maxTime?: number;
};

export const useCountElapsedTime = ({ created, activeTimeInSeconds, maxTime }: ElapsedTimeInputs) => {
  const parsed = created === undefined ? NaN : Date.parse(created);
  const createdMs = Number.isNaN(parsed) ? undefined : parsed;
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (createdMs === undefined) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const now = Date.now() - createdMs;
      if (maxTime && now >= maxTime) {
        setElapsed(maxTime);
        clearInterval(timer);
        return false;
      }
      setElapsed(now);
      return true;
    };
    if (tick()) timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [createdMs, maxTime]);
  // A start ahead of the phone's clock shows zero rather than digits of a negative time.
  const stretch = createdMs === undefined ? 0 : elapsed;
  return clockify(Math.max(stretch + (activeTimeInSeconds ?? 0) * 1000, 0));
};

const ClockText = ({
  digits: { displayHours, displayMins, displaySecs },
  color,
}: {
  digits: ClockDigits;
  color: Color;
}) => {
  const design = useDesignScale();
  return (
    <Regular fontSize={units(design(26))} color={color} center>
      {`${displayHours}:${displayMins}:${displaySecs}`}
    </Regular>
  );
};

export type TimeRemainingProps = {
  created?: string;
  color: Color;
  activeTimeInSeconds?: number;
  isPaused?: boolean;
  maxTime?: number;
};

// Paused, the pause has already folded the last stretch into the active time: a still clock of it.
export const TimeRemaining = ({
  created,
  color,
  activeTimeInSeconds = 0,
  isPaused = false,
  maxTime = DEFAULT_MAX_ROUND_MS,
}: TimeRemainingProps) => {
  const running = useCountElapsedTime({ created, activeTimeInSeconds, maxTime });
  return <ClockText digits={isPaused ? clockify(activeTimeInSeconds * 1000) : running} color={color} />;
};
