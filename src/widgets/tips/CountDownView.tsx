import { useEffect, useState } from 'react';
import { AppColors } from '../styles/AppColors';
import { ZqText } from '../view/ZqText';

const microsPerSecond = 1_000_000;

/** Euclidean remainder: from 0 upward also for a negative value. */
const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/**
 * Seconds left until `endTime`, rebuilt from whole days, hours, minutes and seconds of the
 * microseconds left, each part cut toward zero and the smaller parts taken from 0 upward.
 */
export function countdown(endTime: Date, now: Date): number {
  const d = (endTime.getTime() - now.getTime()) * 1000;
  const days = Math.trunc(d / (86_400 * microsPerSecond));
  const hours = mod(Math.trunc(d / (3_600 * microsPerSecond)), 24);
  const minutes = mod(Math.trunc(d / (60 * microsPerSecond)), 60);
  const seconds = mod(Math.trunc(d / microsPerSecond), 60);
  return days * 86_400 + hours * 3_600 + minutes * 60 + seconds;
}

/** Total hours (not limited to 24), then two-digit minutes and seconds; minus first when past. */
export function formatCountdown(totalSeconds: number): string {
  if (totalSeconds < 0) return `-${formatCountdown(-totalSeconds)}`;
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.trunc(totalSeconds / 3_600);
  return `${hours}:${pad(Math.trunc(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
}

export interface CountDownViewProps {
  readonly prefix?: string;
  readonly fontSize: number;
  /** Local date and time. */
  readonly endTime: Date;
}

/** The time left until `endTime`, refreshed every second for as long as the view is shown. */
export function CountDownView({ prefix, fontSize, endTime }: CountDownViewProps) {
  const [duration, setDuration] = useState(() => countdown(endTime, new Date()));
  useEffect(() => {
    const timer = setInterval(() => setDuration(countdown(endTime, new Date())), 1000);
    return () => clearInterval(timer);
  }, [endTime]);
  return (
    <ZqText
      text={`${prefix ?? ''}${formatCountdown(duration)}`}
      fontSize={fontSize}
      fontWeight={900}
      color={AppColors.dark}
    />
  );
}
