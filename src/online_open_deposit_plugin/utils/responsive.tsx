import { useEffect, useState, type ReactNode } from 'react';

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
  const shortest = Math.min(screen.width, screen.height);
  if (shortest >= 950) return DeviceScreenType.Desktop;
  if (shortest >= 600) return DeviceScreenType.Tablet;
  return DeviceScreenType.Mobile;
}

export function getScreenOrientation(screen: ScreenSize): 'landscape' | 'portrait' {
  return screen.width > screen.height ? 'landscape' : 'portrait';
}

export class SizingInformation {
  constructor(
    readonly deviceScreenType: DeviceScreenType,
    readonly screenSize: ScreenSize,
    readonly localWidgetSize: ScreenSize,
  ) {}
  toString(): string {
    const s = (z: ScreenSize) => `Size(${z.width}, ${z.height})`;
    return `DeviceType:${this.deviceScreenType} ScreenSize:${s(this.screenSize)} LocalWidgetSize:${s(this.localWidgetSize)}`;
  }
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const on = () => setSize(windowSize());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return size;
}

export function ResponsiveBuilder({ builder }: { builder: (info: SizingInformation) => ReactNode }) {
  const size = useScreenSize();
  return <>{builder(new SizingInformation(getDeviceType(size), size, size))}</>;
}

export function ScreenTypeLayout({ mobile, tablet, desktop }: { mobile: ReactNode; tablet?: ReactNode; desktop?: ReactNode }) {
  const type = getDeviceType(useScreenSize());
  if (type === DeviceScreenType.Desktop && desktop !== undefined) return <>{desktop}</>;
  if (type !== DeviceScreenType.Mobile) return <>{tablet ?? mobile}</>;
  return <>{mobile}</>;
}

export function OrientationLayout({ landscape, portrait }: { landscape: ReactNode; portrait: ReactNode }) {
  return <>{getScreenOrientation(useScreenSize()) === 'landscape' ? landscape : portrait}</>;
}
