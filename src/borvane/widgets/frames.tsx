import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { hostPlatform } from '../../platform/channel/bridge';
import { useNavigator } from '../../platform/navigation/navigator';
import { KeyboardDoneBar, KeyboardDoneHelper, KeyboardDoneOverlay as PlatformKeyboardDoneOverlay } from '../../platform/ui/keyboard_done';
import { Button } from '../../platform/ui/primitives';
import { ThemeColors } from '../configs/app_color';
import { LoanIcon } from './loan_icons';
import { PageStorageScope } from './page_storage';
import { TextBold } from './texts';
import styles from './frames.module.css';

/** The page's back result, for the back control of its app bar. */
const BackResultContext = createContext<boolean | undefined>(undefined);

/**
 * The loan page frame: the title-bar colour behind the safe area, the
 * screen's content inside it. With a back result, leaving the page by its
 * back control hands that result to the screen that pushed it.
 */
export function BaseScaffold({ children, backResult }: { children: ReactNode; backResult?: boolean }) {
  const [ios] = useState(() => hostPlatform() === 'ios');
  return (
    <BackResultContext.Provider value={backResult}>
      <PageStorageScope>
        <div className={styles.scaffold} style={{ background: ThemeColors.titleBar }}>
          <div className={styles.body}>{children}</div>
          {ios && <KeyboardDoneOverlay />}
        </div>
      </PageStorageScope>
    </BackResultContext.Provider>
  );
}

/** The title bar: a back arrow at the left and the centred title. */
export function CustomAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const nav = useNavigator();
  const backResult = useContext(BackResultContext);
  return (
    <header className={styles.appBar} style={{ background: ThemeColors.titleBar }}>
      <Button
        variant="bare"
        className={styles.back}
        aria-label="بازگشت"
        onClick={() => (onBack ? onBack() : nav.pop(backResult))}
      >
        <LoanIcon name="arrowBack" size={24} />
      </Button>
      <h1 className={styles.title}>
        <TextBold as="span" text={title} size={15} color="#ffffff" />
      </h1>
    </header>
  );
}

/** Scrolling content without an over-scroll glow or bounce. */
export function CustomScrollBehavior({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  return (
    <div className={`${styles.scroll} ${className ?? ''}`} style={style}>
      {children}
    </div>
  );
}

/**
 * Shows the "Done" bar above the keyboard while it is up (iOS number
 * keyboards have no key to close them). One bar at a time.
 */
export class KeyboardDoneViewHelper extends KeyboardDoneHelper {}

function KeyboardDoneOverlay() {
  return <PlatformKeyboardDoneOverlay helper={KeyboardDoneViewHelper} background={ThemeColors.background} />;
}

/** A strip on top of the keyboard with one "Done" button at its right. */
export function KeyboardDoneView() {
  return <KeyboardDoneBar background={ThemeColors.background} />;
}
