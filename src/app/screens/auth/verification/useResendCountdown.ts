import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a code screen waits before it offers to send the code again. */
export const RESEND_SECONDS = 119;

/** "01:59" for 119 seconds, "00:09" for 9. */
export function formatCountdown(seconds: number): string {
  return `0${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The code screens' countdown: it starts when the screen opens, ticks once a second down to
 * 0, and one tick later the resend link shows. `restart` starts it again; the timer goes
 * with the screen.
 */
export function useResendCountdown(total = RESEND_SECONDS) {
  const [seconds, setSeconds] = useState(total);
  const [showResend, setShowResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(total);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Only the timer starts here; the first state is already the full countdown.
  const startTicking = useCallback(() => {
    stop();
    left.current = total;
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        setShowResend(true);
        stop();
      }
    }, 1000);
  }, [total]);

  const restart = useCallback(() => {
    setShowResend(false);
    setSeconds(total);
    startTicking();
  }, [total, startTicking]);

  useEffect(() => {
    startTicking();
    return stop;
  }, [startTicking]);

  return { seconds, text: formatCountdown(seconds), showResend, restart };
}
