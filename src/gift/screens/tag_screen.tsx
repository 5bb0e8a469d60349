/*
 * Shows the gift occasions and leads from the chosen one to the card designs. The screen asks
 * TagBloc for the list through useFreshState, and the resulting state decides what stands under
 * the heading: a spinner, a strip of tiles or an error with a retry. Tapping a tile pushes
 * ThemeScreen with the amount and the occasion's id and title, so the choice travels as props and
 * is not stored here.
 */
import { useBloc } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import { Spinner, VisuallyHidden } from '../../platform/ui/primitives';
import { LoadTag, TagBloc, TagLoaded, TagLoading, TagNotLoaded } from '../blocs/tag/tag_bloc';
import type { GiftTag } from '../models/gift_tag';
import { safeImageUrl } from '../utils/card_design';
import { BaseScaffold } from '../widgets/base_scaffold';
import styles from '../widgets/gift.module.css';
import { ItemStrip } from '../widgets/item_strip';
import { LoadingErrorWidget } from '../widgets/loading_error_widget';
import { TextNormal } from '../widgets/texts';
import { TitleWidget } from './base_screen';
import { ThemeScreen } from './theme_screen';
import { useFreshState } from './use_fresh_state';

const TAG_HEADING = 'مناسبت هدیه را انتخاب کنید';

/** An occasion tile: its picture and title; a tap anywhere opens the design step. */
function ItemWidget({ tag, amount }: { tag: GiftTag; amount: number }) {
  const navigator = useNavigator();
  // Null for a missing or non-web address. The tile then draws an empty span with the same picture
  // class instead of an image.
  const image = safeImageUrl(tag.imageUrl);
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => void navigator.push(() => <ThemeScreen amount={amount} tagId={tag.id} tagTitle={tag.title ?? ''} />, 'theme')}
    >
      {image ? <img className={styles.itemPicture} src={image} alt="" /> : <span className={styles.itemPicture} />}
      <TextNormal size={17} className={styles.itemTitle} color="var(--g-body-text)">
        {tag.title ?? ''}
      </TextNormal>
    </button>
  );
}

/** The second step: the gift's occasion. */
export function TagScreen({ amount }: { amount: number }) {
  const bloc = useBloc(TagBloc);
  const state = useFreshState(bloc, () => bloc.add(new LoadTag()));

  // The step's heading takes the focus when the step is pushed: unseen until the occasions are in.
  const loaded = state instanceof TagLoaded;
  // The heading exists in both branches, so data-page-heading is present from the first render;
  // only its visibility changes with loading.
  const heading = loaded ? (
    <h2 dir="rtl" className={styles.listHeading} data-page-heading>
      {TAG_HEADING}
    </h2>
  ) : (
    <VisuallyHidden as="h2" data-page-heading>
      {TAG_HEADING}
    </VisuallyHidden>
  );
  let area = null;
  // Null means that nothing has been emitted since this view asked, so it is treated as loading.
  if (state === null || state instanceof TagLoading) {
    area = (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  } else if (state instanceof TagLoaded) {
    area = (
      <>
        <ItemStrip label="مناسبت‌ها">
          {state.tag.map((t, i) => (
            <li key={`${t.id}-${i}`}>
              <ItemWidget tag={t} amount={amount} />
            </li>
          ))}
        </ItemStrip>
      </>
    );
  } else if (state instanceof TagNotLoaded) {
    // Retrying adds the load event again on the same bloc; the states that follow replace this
    // error.
    area = <LoadingErrorWidget message={state.message} onRetry={() => bloc.add(new LoadTag())} />;
  }

  return (
    <BaseScaffold
      body={
        <section className={styles.panel}>
          <TitleWidget amount={amount} />
          <div style={{ height: 48 }} />
          {heading}
          {area}
        </section>
      }
    />
  );
}
