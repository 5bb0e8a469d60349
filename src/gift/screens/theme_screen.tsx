/*
 * Shows the card designs of one occasion and leads from the chosen one to the message step. The
 * occasion id goes to ThemeBloc in a LoadTheme event, and the states coming back through
 * useFreshState select a spinner, a strip of design tiles or an error with a retry. A tapped tile
 * pushes MessageScreen with the whole theme object and the unchanged amount.
 */
import { useBloc } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import { Spinner } from '../../platform/ui/primitives';
import { LoadTheme, ThemeBloc, ThemeLoaded, ThemeLoading, ThemeNotLoaded } from '../blocs/theme/theme_bloc';
import type { GiftTheme } from '../models/gift_theme';
import { safeImageUrl } from '../utils/card_design';
import { BaseScaffold } from '../widgets/base_scaffold';
import styles from '../widgets/gift.module.css';
import { ItemStrip } from '../widgets/item_strip';
import { LoadingErrorWidget } from '../widgets/loading_error_widget';
import { TitleWidget } from './base_screen';
import { MessageScreen } from './message_screen';
import { useFreshState } from './use_fresh_state';

/** A design tile: only its picture; a tap opens the message step. */
function ItemWidget({ theme, amount, index }: { theme: GiftTheme; amount: number; index: number }) {
  const navigator = useNavigator();
  const image = safeImageUrl(theme.thumbImageUrl);
  // The picture has an empty alt text and the tile shows no title, so the aria-label is the
  // button's only name. It counts from one: index 0 is read as design 1.
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={`طرح ${index + 1}`}
      onClick={() => void navigator.push(() => <MessageScreen amount={amount} theme={theme} />, 'message')}
    >
      {image ? <img className={styles.itemPicture} src={image} alt="" /> : <span className={styles.itemPicture} />}
    </button>
  );
}

/** "طرح کارت هدیه" [occasion] "را انتخاب کنید", read right to left. */
function getTitle(tagTitle: string) {
  // The no-break spaces around the occasion keep a gap inside the chip, since ordinary spaces at
  // its edges could collapse.
  return (
    <h2 className={styles.designHeading} dir="rtl" data-page-heading>
      <span>طرح کارت هدیه</span>
      <span className={styles.chip}>{`\u00a0${tagTitle}\u00a0`}</span>
      <span>را انتخاب کنید</span>
    </h2>
  );
}

/** The third step: the card design of the chosen occasion. */
export function ThemeScreen({ amount, tagId, tagTitle }: { amount: number; tagId: number; tagTitle: string }) {
  const bloc = useBloc(ThemeBloc);
  const state = useFreshState(bloc, () => bloc.add(new LoadTheme(tagId)));

  // The title is part of the loading and loaded branches, but not of the error branch, where the
  // error widget stands alone.
  let area = null;
  if (state === null || state instanceof ThemeLoading) {
    area = (
      <>
        {getTitle(tagTitle)}
        <div className={styles.center}>
          <Spinner />
        </div>
      </>
    );
  } else if (state instanceof ThemeLoaded) {
    area = (
      <>
        {getTitle(tagTitle)}
        <ItemStrip label="طرح‌های کارت">
          {state.themes.map((t, i) => (
            <li key={`${t.id}-${i}`}>
              <ItemWidget theme={t} amount={amount} index={i} />
            </li>
          ))}
        </ItemStrip>
      </>
    );
  } else if (state instanceof ThemeNotLoaded) {
    // The retry sends the same tagId, so the designs of this occasion are requested again.
    area = <LoadingErrorWidget message={state.message} onRetry={() => bloc.add(new LoadTheme(tagId))} />;
  }

  return (
    <BaseScaffold
      body={
        <section className={styles.panel}>
          <TitleWidget amount={amount} />
          <div style={{ height: 48 }} />
          {area}
        </section>
      }
    />
  );
}
