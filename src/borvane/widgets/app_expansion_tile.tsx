import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { usePageStorage } from './page_storage';
import styles from './expansion.module.css';

const ANIMATION_MS = 200;

/** What the owner of a section reaches through its ref. */
export interface AppExpansionTileState {
  expand(): void;
  collapse(): void;
  readonly isExpanded: boolean;
}

/**
 * A section whose content opens and closes with a short animation. It has no
 * tap handling of its own: its owner opens and closes it through its ref.
 * The open state is kept in the page's storage, so a section rebuilt inside
 * the same page stays as the user left it.
 */
export function AppExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  ref,
  storageKey,
  contentId,
}: {
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  ref?: Ref<AppExpansionTileState>;
  /** Where the state is kept in the page's storage; by default the section's place. */
  storageKey?: string;
  /** Id of the content, for the control that opens it (aria-controls). */
  contentId?: string;
}) {
  const storage = usePageStorage();
  const place = useId();
  const key = `AppExpansionTile:${storageKey ?? place}`;
  const [expanded, setExpandedState] = useState(() => {
    const stored = storage?.get(key);
    return typeof stored === 'boolean' ? stored : initiallyExpanded;
  });
  const current = useRef(expanded);
  // The content is built while open and while the closing animation runs.
  const [built, setBuilt] = useState(expanded);
  const [animated, setAnimated] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const titleBox = useRef<HTMLDivElement>(null);
  const contentBox = useRef<HTMLDivElement>(null);

  const setExpanded = (wanted: boolean) => {
    if (wanted === current.current) return;
    // A control that closes its own section (a confirm inside it) hands the focus to the section's bar.
    if (!wanted && contentBox.current?.contains(document.activeElement)) {
      titleBox.current?.querySelector<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])')?.focus({ preventScroll: true });
    }
    current.current = wanted;
    storage?.set(key, wanted);
    clearTimeout(closing.current);
    setAnimated(true);
    setExpandedState(wanted);
    if (wanted) setBuilt(true);
    else closing.current = setTimeout(() => setBuilt(current.current), ANIMATION_MS);
  };
  const setExpandedRef = useRef(setExpanded);
  setExpandedRef.current = setExpanded;

  useImperativeHandle(
    ref,
    () => ({
      expand: () => setExpandedRef.current(true),
      collapse: () => setExpandedRef.current(false),
      get isExpanded() {
        return current.current;
      },
    }),
    [],
  );
  useEffect(() => () => clearTimeout(closing.current), []);

  return (
    <div className={`${styles.tile} ${animated ? styles.animated : ''}`}>
      <div ref={titleBox} className={`${styles.title} ${expanded ? styles.titleOpen : ''}`}>
        {title}
      </div>
      <div className={`${styles.body} ${expanded ? styles.bodyOpen : ''}`}>
        <div ref={contentBox} className={styles.clip} id={contentId} hidden={!built} inert={!expanded}>
          {built && children}
        </div>
      </div>
    </div>
  );
}
