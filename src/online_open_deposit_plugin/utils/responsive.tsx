/*
 * Sorts screens by size and orientation, and gives components a window size that follows resizing.
 */
import { useEffect, useState } from 'react';

export enum DeviceScreenType {
  Mobile = 'Mobile',
  Tablet = 'Tablet',
  Desktop = 'Desktop',
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** By the screen's shortest side: 950 and more a desktop, 600 and more a tablet. */
export function getDeviceType(screen: ScreenSize): DeviceScreenType {
  // Taking the shorter side keeps the answer the same after a rotation: 1400×949 and 949×1400 are
  // both tablets.
  const shortest = Math.min(screen.width, screen.height);
  if (shortest >= 950) return DeviceScreenType.Desktop;
  if (shortest >= 600) return DeviceScreenType.Tablet;
  return DeviceScreenType.Mobile;
}

export function getScreenOrientation(screen: ScreenSize): 'landscape' | 'portrait' {
  // A square screen counts as portrait.
  return screen.width > screen.height ? 'landscape' : 'portrait';
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(windowSize);
  // The empty dependency list adds one listener per mounted component, and the cleanup must pass
  // the same function for it to be removed.
  useEffect(() => {
    const on = () => setSize(windowSize());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return size;
}
