/*
 * Joins a collapsible tile to the route's shared `ExpandedBloc`. A tap only adds an event; the
 * section opens or closes when the resulting state comes back through the listener, which updates
 * both the local flag and the tile. The flag drives the arrow and `aria-expanded`, while the tile
 * keeps its own open state, so the two must be kept in step.
 */
import { useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { ExpandedBloc } from '../blocs/expanded/expanded_bloc';
import { ExpandedEventHandleExpansionChange } from '../blocs/expanded/expanded_event';
import { ExpandedStateExpandedChanged } from '../blocs/expanded/expanded_state';
import { AppExpansionTile, type AppExpansionTileState } from './app_expansion_tile';
import { ThemeColors } from '../configs/app_color';
import { LoanIcon } from './loan_icons';
import { TextBold } from './texts';
import styles from './expansion.module.css';

/**
 * A titled section driven by the route's `ExpandedBloc`: a tap on its bar asks
 * for the opposite state, and every section under the route follows.
 */
export function ExpandedWidget({
  isExpanded: startExpanded,
  tileKey,
  title,
  content,
}: {
  /**
   * Read for the first render; later changes of this prop do not move the section.
   */
  isExpanded: boolean;
  /**
   * Lets the owner reach the tile; without it the section uses a ref of its own.
   */
  tileKey?: RefObject<AppExpansionTileState | null>;
  title: string;
  content: ReactNode;
}) {
  const bloc = useBloc(ExpandedBloc);
  const ownKey = useRef<AppExpansionTileState | null>(null);
  const tile = tileKey ?? ownKey;
  const [isExpanded, setIsExpanded] = useState(startExpanded);
  const contentId = useId();

  useBlocListener(bloc, (state) => {
    if (!(state instanceof ExpandedStateExpandedChanged)) return;
    setIsExpanded(state.isExpanded);
    // The tile is moved through its handle because `initiallyExpanded` just sets its start.
    if (state.isExpanded) tile.current?.expand();
    else tile.current?.collapse();
  });
  // The bar redraws on every state.
  useBlocState(bloc);
  // A section reopened from the page's storage shows its arrow the right way.
  useEffect(() => {
    // Child refs are attached before effects run, so the handle can be read here. If storage
    // reopened the tile while `startExpanded` was false, the flag becomes true, and the next tap
    // asks to close.
    const open = tile.current?.isExpanded;
    if (open !== undefined) setIsExpanded(open);
  }, [tile]);

  return (
    <div style={{ paddingTop: 8 }}>
      <AppExpansionTile
        ref={tile}
        initiallyExpanded={startExpanded}
        contentId={contentId}
        title={
          <button
            type="button"
            className={styles.bar}
            aria-expanded={isExpanded}
            aria-controls={contentId}
            onClick={() => bloc.add(new ExpandedEventHandleExpansionChange(!isExpanded))}
          >
            <TextBold as="span" className={styles.barTitle} text={title} size={13} color={ThemeColors.mainText} align="right" />
            <LoanIcon name={isExpanded ? 'chevronUp' : 'chevronDown'} size={24} />
          </button>
        }
      >
        {content}
      </AppExpansionTile>
    </div>
  );
}
